import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box } from "@mui/material";

export function DrawerArrowForward() {
  return (
    <Box sx={{ display: "inline-flex", backgroundColor: "#000", borderRadius: "6px", p: "4px" }}>
      <ArrowForwardIcon sx={{ fontSize: 16, color: "#fff" }} />
    </Box>
  );
}
