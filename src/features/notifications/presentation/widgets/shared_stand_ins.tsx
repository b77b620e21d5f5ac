/*
 * Two small presentational components: an image box that keeps its size whether or not there is a
 * picture, and a centred spinner.
 */
import { Box, CircularProgress } from "@mui/material";
import type { CSSProperties } from "react";

// Stand-ins for the shared UI kit's image and loading views until they land.
export function AppCacheNetworkImage({
  url,
  height = 80,
  width,
  fit,
}: {
  url?: string;
  height?: number;
  width?: number;
  fit?: CSSProperties["objectFit"];
}) {
  // Without a width the box is square, so the default height gives 80 by 80; without a url the
  // grey background alone fills it.
  return (
    <Box sx={{ width: width ?? height, height, overflow: "hidden", flexShrink: 0, background: "#eee" }}>
      {url ? <img src={url} alt="" style={{ width: "100%", height: "100%", objectFit: fit }} /> : null}
    </Box>
  );
}

export function AppLoadingWidget({ size = 52, color = "#3949AB" }: { size?: number; color?: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
      <CircularProgress aria-label="Loading" size={size} sx={{ color }} />
    </Box>
  );
}
