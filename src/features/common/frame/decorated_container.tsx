/*
 * Frames its child in a rounded, bordered box that shrinks to fit the content unless given a
 * width.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { primaryBorder } from "@/core/theme/palette";

export function DecoratedContainer({
  child,
  width,
  insets,
  color,
}: {
  child?: ReactNode;
  /**
   * MUI reads a number up to 1 as a fraction (0.5 is 50%) and a larger one as pixels.
   */
  width?: number | string;
  /**
   * A number counts in theme spacing steps; a string is taken as plain CSS.
   */
  insets?: string | number;
  color?: string;
}) {
  return (
    <Box
      sx={{
        width: width ?? "fit-content",
        m: "4px",
        p: insets,
        backgroundColor: color,
        border: `1.5px solid ${primaryBorder}`,
        borderRadius: "12px",
        boxSizing: "border-box",
      }}
    >
      {child}
    </Box>
  );
}
