import { Box, Button, Typography } from "@mui/material";

/** A failed load: the message and a button that tries again, centred in its space. */
export function AppErrorWidget({
  message = "Something went wrong",
  buttonText = "Retry",
  onRetry,
}: {
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        textAlign: "center",
      }}
    >
      <Typography variant="h6" component="p">
        {message}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Button variant="contained" onClick={onRetry} disabled={!onRetry}>
        {buttonText}
      </Button>
    </Box>
  );
}
