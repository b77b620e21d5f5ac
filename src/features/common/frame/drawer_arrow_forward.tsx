/*
 * Draws a small white forward arrow on a black rounded square; it has no click handler of its own.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box } from "@mui/material";
import { black, white } from "@/core/theme/app_colors";

export function DrawerArrowForward() {
  return (
    <Box sx={{ display: "inline-flex", backgroundColor: black, borderRadius: "6px", p: "4px" }}>
      <ArrowForwardIcon sx={{ fontSize: 16, color: white }} />
    </Box>
  );
}
