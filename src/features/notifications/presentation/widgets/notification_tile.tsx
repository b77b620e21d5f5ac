import BusinessCenterIcon from "@mui/icons-material/BusinessCenter";
import DeleteIcon from "@mui/icons-material/Delete";
import LinkIcon from "@mui/icons-material/Link";
import MessageIcon from "@mui/icons-material/Message";
import NotificationsNoneIcon from "@mui/icons-material/NotificationsNone";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type PointerEvent, useRef, useState } from "react";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { NotificationKind } from "../../data/model/notification_data";
import type { NotificationResponse } from "../../data/model/notification_response";

export const unreadTint = "#F0F1F9";
const actionShare = 0.3;

/** The row's picture: the job's or agency's image, else the content's. */
export function tileImage(notification: NotificationResponse): string {
  const data = notification.data;
  switch (notification.kind) {
    case NotificationKind.job:
      return data?.job?.mainImage ?? "";
    case NotificationKind.manpower:
      return data?.manpower?.mainImage ?? "";
    default:
      return data?.image ?? "";
  }
}

export function tileTitle(notification: NotificationResponse): string {
  const data = notification.data;
  switch (notification.kind) {
    case NotificationKind.job:
      return data?.job?.titleEn ?? "";
    case NotificationKind.manpower:
      return data?.manpower?.name ?? "";
    default:
      return data?.title ?? "";
  }
}

/** Which icon leads the row; a link icon whenever "link" is sent, even empty. */
export function tileIcon(notification: NotificationResponse): "job" | "manpower" | "link" | "bell" {
  const kind = notification.kind;
  if (kind === NotificationKind.job) return "job";
  if (kind === NotificationKind.manpower) return "manpower";
  return notification.data?.link !== undefined ? "link" : "bell";
}

function KindIcon({ notification }: { notification: NotificationResponse }) {
  const sx = { color: "primary.main" };
  switch (tileIcon(notification)) {
    case "job":
      return <BusinessCenterIcon sx={sx} data-testid="icon-job" />;
    case "manpower":
      return <MessageIcon sx={sx} data-testid="icon-manpower" />;
    case "link":
      return <LinkIcon sx={sx} data-testid="icon-link" />;
    default:
      return <NotificationsNoneIcon sx={sx} data-testid="icon-bell" />;
  }
}

const dateStyle = { fontSize: 11, fontWeight: 700, color: "var(--app-primary)" } as const;

function Subtitle({ notification }: { notification: NotificationResponse }) {
  const data = notification.data;
  const date = notification.createdDate;
  if (data?.descriptionImage) {
    return (
      <Box>
        <Typography variant="body2" color="text.secondary">
          {data.description ?? ""}
        </Typography>
        <AppCacheNetworkImage url={data.descriptionImage} fit="cover" />
        <Typography component="span" sx={dateStyle}>
          Created at: {date}
        </Typography>
      </Box>
    );
  }
  return (
    <Typography variant="body2" color="text.secondary">
      {data?.description ?? ""}
      <Typography component="span" sx={dateStyle}>
        {`  Created at: ${date}`}
      </Typography>
    </Typography>
  );
}

/**
 * One inbox row. Swiping it towards the start reveals "Delete" over 30 % of its width; the
 * screen keeps which row is open so a scroll can close it.
 */
export function NotificationTile({
  notification,
  open,
  onOpenChange,
  onTap,
  onDelete,
}: {
  notification: NotificationResponse;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onTap: () => void;
  onDelete: () => void;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  // The click that ends a drag is not a tap.
  const dragged = useRef(false);
  const width = () => rowRef.current?.offsetWidth ?? 0;
  const openOffset = () => -width() * actionShare;

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!start.moved && Math.abs(dx) < 8) return;
    if (!start.moved && Math.abs(event.clientY - start.y) > Math.abs(dx)) {
      drag.current = undefined;
      return;
    }
    start.moved = true;
    const base = open ? openOffset() : 0;
    setOffset(Math.max(-width(), Math.min(0, base + dx)));
  };
  const onPointerEnd = () => {
    const start = drag.current;
    drag.current = undefined;
    if (!start?.moved) return;
    dragged.current = true;
    const shouldOpen = (offset ?? 0) < openOffset() / 2;
    setOffset(undefined);
    onOpenChange(shouldOpen);
  };
  const onClick = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (open) {
      onOpenChange(false);
      return;
    }
    onTap();
  };

  const translate = offset ?? (open ? openOffset() : 0);
  const title = tileTitle(notification);
  return (
    <Box ref={rowRef} sx={{ position: "relative", overflow: "hidden" }} data-testid="notification-row">
      <ButtonBase
        aria-hidden={!open && offset === undefined}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          onOpenChange(false);
          onDelete();
        }}
        sx={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: `${actionShare * 100}%`,
          visibility: open || offset !== undefined ? "visible" : "hidden",
          background: "#FF5722",
          color: "#fff",
          flexDirection: "column",
        }}
      >
        <DeleteIcon />
        <Typography variant="body2">Delete</Typography>
      </ButtonBase>
      <Box
        role="button"
        tabIndex={0}
        // Named by what it shows; an untitled row still needs a name.
        aria-label={title ? undefined : "Notification"}
        data-read={notification.isRead ? "true" : "false"}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={onClick}
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          event.preventDefault();
          onClick();
        }}
        sx={{
          position: "relative",
          display: "flex",
          gap: 1,
          alignItems: "flex-start",
          p: 1.5,
          cursor: "pointer",
          touchAction: "pan-y",
          transform: `translateX(${translate}px)`,
          transition: offset === undefined ? "transform 200ms ease" : "none",
          background: notification.isRead ? "#fff" : unreadTint,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexShrink: 0 }}>
          <KindIcon notification={notification} />
          <AppCacheNetworkImage url={tileImage(notification)} height={48} fit="cover" />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{title}</Typography>
          <Subtitle notification={notification} />
        </Box>
      </Box>
    </Box>
  );
}
