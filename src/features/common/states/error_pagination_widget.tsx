import { Box, Button } from "@mui/material";

/** The item after the last loaded page when the next page failed. */
export function ErrorPaginationWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
      <Button variant="text" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
