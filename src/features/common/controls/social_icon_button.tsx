/*
 * A bordered square button around an image. The image has an empty `alt` and counts as decoration,
 * so `label` is what gives the button its accessible name.
 */
import { ButtonBase } from "@mui/material";
import { primaryColor } from "@/core/theme/app_colors";

export function SocialIconButton({
  assetPath,
  onTap,
  label,
}: {
  assetPath: string;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: 76,
        height: 76,
        mx: "4px",
        px: "8px",
        py: "12px",
        border: `1px solid ${primaryColor}`,
        borderRadius: "8px",
        boxSizing: "border-box",
      }}
    >
      <img src={assetPath} alt="" width={28} />
    </ButtonBase>
  );
}
