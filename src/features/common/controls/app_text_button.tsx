/*
 * An underlined text link with a button's behaviour. Without `onTap` it turns grey and is marked
 * as disabled for assistive technology; a given `style` replaces the default look entirely,
 * including that grey.
 */
import { ButtonBase, type SxProps, type Theme, Typography } from "@mui/material";
import { accentTextColor, textGrey } from "@/core/theme/app_colors";

export function AppTextButton({
  text,
  onTap,
  style,
  insets = "10px 2px",
}: {
  text: string;
  onTap?: () => void;
  style?: SxProps<Theme>;
  insets?: string;
}) {
  const color = onTap ? accentTextColor : textGrey;
  return (
    <ButtonBase onClick={onTap} sx={{ p: insets }} aria-disabled={!onTap || undefined}>
      <Typography sx={style ?? { fontSize: 12, color, textDecoration: "underline", textDecorationColor: color }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
