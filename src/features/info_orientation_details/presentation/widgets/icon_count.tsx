import { Box, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { textGrey } from "@/core/theme/app_colors";

/** A small icon and its count or date, on one line. */
export function IconCount({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        fontSize: 11,
        color: textGrey,
        whiteSpace: "nowrap",
      }}
    >
      <Icon sx={{ fontSize: 14 }} />
      {text}
    </Box>
  );
}
