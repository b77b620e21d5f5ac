/*
 * Renders the body of the details dialog: the description in a tinted box, an optional picture
 * that can be opened by a tap, and the creation date. The caller supplies what opening a photo
 * does. Content taller than 60 % of the viewport scrolls inside the box.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import BrokenImageIcon from "@mui/icons-material/BrokenImage";
import { Box, Chip, CircularProgress, Typography } from "@mui/material";
import { useState } from "react";
import { primaryTint } from "@/core/theme/palette";
import type { NotificationResponse } from "../../data/model/notification_response";

/**
 * Only an absent title gets the fallback; an empty string is kept as it is.
 */
export const detailsTitle = (notification: NotificationResponse): string => notification.data?.title ?? "Notification";

function DescriptionImage({ url, onOpen }: { url: string; onOpen: (url: string) => void }) {
  // The image is in the tree from the start but hidden while loading, because its own load event
  // ends the spinner. On an error it is removed and the broken-image icon stays in the 200 px
  // placeholder, so a failed picture cannot be tapped.
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  return (
    <Box sx={{ display: "flex", justifyContent: "center", my: 1.5 }}>
      {state !== "loaded" && (
        <Box sx={{ height: 200, width: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          {state === "loading" ? <CircularProgress /> : <BrokenImageIcon sx={{ color: "grey.500", fontSize: 48 }} />}
        </Box>
      )}
      {state !== "failed" && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          onClick={() => onOpen(url)}
          sx={{
            display: state === "loaded" ? "block" : "none",
            maxWidth: "100%",
            borderRadius: 2,
            boxShadow: "0 2px 8px rgba(0,0,0,0.15)",
            cursor: "pointer",
          }}
        />
      )}
    </Box>
  );
}

/** The content of the details dialog of a plain notification. */
export function NotificationDetails({
  notification,
  onOpenPhoto,
}: {
  notification: NotificationResponse;
  onOpenPhoto: (url: string) => void;
}) {
  // A notification may carry no data at all; the fallback text and the date are then all that is
  // shown.
  const data = notification.data;
  return (
    <Box sx={{ textAlign: "left", maxHeight: "60vh", overflowY: "auto" }}>
      <Box sx={{ background: primaryTint, borderRadius: 2, p: 1.5 }}>
        <Typography sx={{ fontSize: 15, lineHeight: 1.6 }}>
          {data?.description ?? "No additional details available."}
        </Typography>
      </Box>
      {data?.descriptionImage ? <DescriptionImage url={data.descriptionImage} onOpen={onOpenPhoto} /> : null}
      <Chip size="small" icon={<AccessTimeIcon />} label={notification.createdDate} sx={{ mt: 1.5, borderRadius: 2 }} />
    </Box>
  );
}
