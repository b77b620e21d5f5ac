/*
 * Draws a black 16:9 box and, for a non-empty id, fills it with an iframe on the address built
 * from that id. The box takes its height from its width, so the page keeps the same layout with or
 * without a video.
 */
import { Box } from "@mui/material";
import { black } from "@/core/theme/app_colors";
import { youTubeEmbedAddress } from "./youtube";

/** The embedded player of one video, 16:9; nothing to play for the empty id. */
export function YoutubePlayer({ videoId, title = "Video" }: { videoId: string; title?: string }) {
  return (
    <Box sx={{ position: "relative", width: "100%", aspectRatio: "16 / 9", backgroundColor: black }}>
      {videoId ? (
        <iframe
          title={title}
          src={youTubeEmbedAddress(videoId)}
          allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
        />
      ) : null}
    </Box>
  );
}
