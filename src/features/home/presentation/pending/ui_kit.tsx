/** Stand-ins of two shared panels still being built elsewhere. */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Typography } from "@mui/material";

export function AlreadyApplied() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <CheckCircleIcon sx={{ color: "green", fontSize: 16 }} />
      <Typography variant="caption">Applied</Typography>
    </Box>
  );
}

export function WithUsWidget() {
  return <Box data-testid="with-us" sx={{ minHeight: 40 }} />;
}
