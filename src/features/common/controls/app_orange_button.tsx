/*
 * A filled, full-width button that keeps its background colour on hover. Leaving out `onPressed`
 * disables it, so a caller blocks the action by passing no handler.
 */
import { Box, Button } from "@mui/material";
import { accentTextColor, white } from "@/core/theme/app_colors";

export function AppOrangeButton({
  onPressed,
  text,
  backgroundColor = accentTextColor,
  textColor = white,
}: {
  onPressed?: () => void;
  text: string;
  backgroundColor?: string;
  textColor?: string;
}) {
  return (
    <Box sx={{ px: "8px" }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onPressed}
        disabled={!onPressed}
        sx={{ backgroundColor, color: textColor, "&:hover": { backgroundColor } }}
      >
        {text}
      </Button>
    </Box>
  );
}
