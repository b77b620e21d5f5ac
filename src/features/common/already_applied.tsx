import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Stack, Typography } from "@mui/material";

/** Stands in place of the apply button on jobs already applied for. */
export function AlreadyApplied() {
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: "center" }}>
      <CheckCircleIcon sx={{ color: "green", fontSize: 16 }} />
      <Typography variant="caption">Applied</Typography>
    </Stack>
  );
}
