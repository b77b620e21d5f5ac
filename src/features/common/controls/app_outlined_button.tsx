import { Button } from "@mui/material";
import { primaryColor, textGrey, white } from "@/core/theme/app_colors";
import { hintGrey } from "@/core/theme/palette";
import { AppLoadingWidget } from "../states/app_loading_widget";

/**
 * The outlined button with a busy state. While `isLoading` it shows the loader and ignores
 * taps, so a request that is running is not sent a second time.
 */
export function AppOutlinedButton({
  text,
  onPressed,
  textColor = white,
  backgroundColor = primaryColor,
  width,
  isLoading = false,
}: {
  text: string;
  onPressed?: () => void;
  textColor?: string;
  backgroundColor?: string;
  width?: number | string;
  isLoading?: boolean;
}) {
  const enabled = onPressed !== undefined;
  const fill = enabled ? backgroundColor : hintGrey;
  return (
    <Button
      variant="outlined"
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      onClick={() => {
        if (!isLoading) onPressed?.();
      }}
      sx={{
        width,
        minHeight: 36,
        border: `1px solid ${textGrey}`,
        backgroundColor: fill,
        "&:hover": { backgroundColor: fill },
        "&.Mui-disabled": { backgroundColor: fill, border: `1px solid ${textGrey}` },
        color: textColor,
        fontSize: 11,
        fontWeight: 700,
        textAlign: "center",
      }}
    >
      {isLoading ? <AppLoadingWidget size={24} color={white} /> : <span style={{ color: textColor }}>{text}</span>}
    </Button>
  );
}
