/** Stand-ins of two shared panels still being built elsewhere. */
import { Box, Typography } from "@mui/material";

export function AlreadyApplied() {
  return <Typography sx={{ fontSize: 10, color: "green", fontWeight: 700 }}>✓ Applied</Typography>;
}

export function WithUsWidget() {
  return <Box data-testid="with-us" sx={{ minHeight: 40 }} />;
}
