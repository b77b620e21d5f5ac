/*
 * Draws an icon beside a text, as a real button when a tap handler is given and as a plain div
 * otherwise, so only a row that can be tapped takes keyboard focus.
 */
import "@/features/common/frame/plain_tap.css";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { hintGrey } from "@/core/theme/palette";

export function IconTextInfoWidget({
  text,
  icon: Icon,
  fontSize = 11,
  maxLines,
  onTap,
}: {
  text: string;
  icon: ComponentType<SvgIconProps>;
  fontSize?: number;
  /**
   * Absent or 0 leaves the text unclamped; 2, say, cuts it off after two lines.
   */
  maxLines?: number;
  onTap?: () => void;
}) {
  return (
    <Box
      component={onTap ? "button" : "div"}
      type={onTap ? "button" : undefined}
      onClick={onTap}
      className={onTap ? "plain-tap" : undefined}
      sx={{ display: "inline-flex", alignItems: "flex-start", gap: "4px", textAlign: "left" }}
    >
      <Icon sx={{ fontSize: 14, color: hintGrey, mt: "1px" }} />
      <Typography
        sx={{
          fontSize,
          ...(maxLines
            ? { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical", overflow: "hidden" }
            : {}),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
