/*
 * Shows one picture over a black background as a page of its own, pushed on the root navigator
 * with a fade and left through the close button.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";

/** Full-screen picture until the shared photo viewer is in. */
function PhotoView({ imageUrl }: { imageUrl: string }) {
  return (
    <Box sx={{ position: "absolute", inset: 0, background: "#000", display: "flex", alignItems: "center" }}>
      <IconButton
        aria-label="Close"
        onClick={() => appNavigator.pop()}
        sx={{ position: "absolute", top: 8, right: 8, color: "#fff" }}
      >
        <CloseIcon />
      </IconButton>
      <img src={imageUrl} alt="" style={{ width: "100%", objectFit: "contain" }} />
    </Box>
  );
}

export function openPhotoView(imageUrl: string): void {
  // The push result is dropped, so callers are not told when the picture is closed.
  void appNavigator.root.push(new PageEntry(undefined, <PhotoView imageUrl={imageUrl} />, undefined, "fade"));
}
