import { Box } from "@mui/material";
import { CachedImage, type ImageFit } from "./app_cache_network_image";

/** A remote image of a fixed width whose height follows the picture. */
export function AppDynamicSizedCachedImage({
  url,
  width,
  fit,
  alt = "",
}: {
  url?: string;
  width?: number;
  fit?: ImageFit;
  alt?: string;
}) {
  return (
    <Box sx={{ position: "relative", width: width ?? "100%", minHeight: 20 }}>
      <CachedImage url={url} alt={alt} style={{ width: "100%", height: "auto", objectFit: fit }} />
    </Box>
  );
}
