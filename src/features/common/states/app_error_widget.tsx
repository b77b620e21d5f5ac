import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { CentredState } from "./centred_state";

/** A failed load: the message (and its detail lines) and a button that tries again, centred. */
export function AppErrorWidget({
  message = "Something went wrong",
  detail,
  buttonText = "Retry",
  onRetry,
}: {
  message?: string;
  detail?: ReactNode;
  buttonText?: string;
  onRetry?: () => void;
}) {
  return (
    <CentredState sx={{ textAlign: "center" }}>
      <Typography variant="h6" component="p">
        {message}
      </Typography>
      {detail ? <Typography color="text.secondary">{detail}</Typography> : null}
      <Box sx={{ height: 12 }} />
      <Button variant="contained" onClick={onRetry} disabled={!onRetry}>
        {buttonText}
      </Button>
    </CentredState>
  );
}
