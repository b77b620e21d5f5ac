import { primaryTint } from "@/core/theme/palette";
import "./notification_tile.css";
import { type PointerEvent, useRef, useState } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { PlainIcon } from "@/features/common/controls/plain_icon";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { NotificationKind } from "../../data/model/notification_data";
import type { NotificationResponse } from "../../data/model/notification_response";

export const unreadTint = primaryTint;
const actionShare = 0.3;

/** The row's picture and title: the job's or the agency's, else the content's own. */
function shownOf(notification: NotificationResponse): { image?: string; title?: string } {
  const data = notification.data;
  switch (notification.kind) {
    case NotificationKind.job:
      return { image: data?.job?.mainImage, title: data?.job?.titleEn };
    case NotificationKind.manpower:
      return { image: data?.manpower?.mainImage, title: data?.manpower?.name };
    default:
      return { image: data?.image, title: data?.title };
  }
}

export const tileImage = (notification: NotificationResponse): string => shownOf(notification).image ?? "";

export const tileTitle = (notification: NotificationResponse): string => shownOf(notification).title ?? "";

/** Which icon leads the row; a link icon whenever "link" is sent, even empty. */
export function tileIcon(notification: NotificationResponse): "job" | "manpower" | "link" | "bell" {
  const kind = notification.kind;
  if (kind === NotificationKind.job) return "job";
  if (kind === NotificationKind.manpower) return "manpower";
  return notification.data?.link !== undefined ? "link" : "bell";
}

/** The Material shapes of the row's icons, drawn as bare SVG: the inbox draws rows by the hundred. */
const kindIconPaths = {
  job: "M10 16v-1H3.01L3 19c0 1.11.89 2 2 2h14c1.11 0 2-.89 2-2v-4h-7v1zm10-9h-4.01V5l-2-2h-4l-2 2v2H4c-1.1 0-2 .9-2 2v3c0 1.11.89 2 2 2h6v-2h4v2h6c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2m-6 0h-4V5h4z",
  manpower:
    "M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-2 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z",
  link: "M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1M8 13h8v-2H8zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5",
  bell: "M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z",
} as const;
const deleteIconPath = "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z";

function Subtitle({ notification }: { notification: NotificationResponse }) {
  const data = notification.data;
  const date = notification.createdDate;
  if (data?.descriptionImage) {
    return (
      <div>
        <p className="notification-tile__description">{data.description ?? ""}</p>
        <AppCacheNetworkImage url={data.descriptionImage} fit="cover" />
        <span className="notification-tile__date">Created at: {date}</span>
      </div>
    );
  }
  return (
    <p className="notification-tile__description">
      {data?.description ?? ""}
      <span className="notification-tile__date">{`  Created at: ${date}`}</span>
    </p>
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
  // The action is drawn only while it can be seen: a closed row carries no button of it.
  const showAction = open || offset !== undefined;
  return (
    <div ref={rowRef} className="notification-tile" data-testid="notification-row">
      {showAction ? (
        <button
          type="button"
          className="notification-tile__delete"
          onClick={() => {
            onOpenChange(false);
            onDelete();
          }}
        >
          <PlainIcon path={deleteIconPath} size={24} color="currentColor" />
          <span>Delete</span>
        </button>
      ) : null}
      {/* biome-ignore lint/a11y/useSemanticElements: a row holding a picture and lines of text, swiped as well as tapped */}
      <div
        role="button"
        tabIndex={0}
        // Named by what it shows; an untitled row still needs a name.
        aria-label={title ? undefined : "Notification"}
        data-read={notification.isRead ? "true" : "false"}
        className="notification-tile__row"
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
        style={{
          // A row at rest has no transform, so it needs no layer of its own.
          transform: translate === 0 ? undefined : `translateX(${translate}px)`,
          transition: offset === undefined ? undefined : "none",
          background: notification.isRead ? white : unreadTint,
        }}
      >
        <PlainIcon
          path={kindIconPaths[tileIcon(notification)]}
          size={24}
          color={primaryColor}
          className="notification-tile__icon"
        />
        <AppCacheNetworkImage url={tileImage(notification)} height={48} fit="cover" />
        <div className="notification-tile__text">
          <p className="notification-tile__title">{title}</p>
          <Subtitle notification={notification} />
        </div>
      </div>
    </div>
  );
}
