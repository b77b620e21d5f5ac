/*
 * Draws a small outlined MUI button, 24 px high, whose fill and leading icon are optional; a click
 * goes straight to the caller's handler.
 */
import { Button, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { textGrey, white } from "@/core/theme/app_colors";

export function CountryInfoButtons({
  text,
  onPressed,
  backgroundColor,
  icon: Icon,
}: {
  text: string;
  onPressed?: () => void;
  backgroundColor?: string;
  /**
   * Without an icon the start slot is left undefined, so its 4px margin takes no room beside the
   * text.
   */
  icon?: ComponentType<SvgIconProps>;
}) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      startIcon={Icon ? <Icon sx={{ fontSize: "16px !important" }} /> : undefined}
      sx={{
        height: 24,
        minWidth: 0,
        border: `1px solid ${textGrey}`,
        backgroundColor,
        color: white,
        fontSize: 11,
        fontWeight: 700,
        "& .MuiButton-startIcon": { mr: "4px" },
      }}
    >
      {text}
    </Button>
  );
}
