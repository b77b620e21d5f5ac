/*
 * Draws a tappable "View All" tile, an arrow above its label, that hands its tap to the caller.
 */
import ArrowCircleRightOutlinedIcon from "@mui/icons-material/ArrowCircleRightOutlined";
import { ButtonBase, Typography } from "@mui/material";

export function ViewMoreWidget({ width, onTap }: { width?: number; onTap?: () => void }) {
  // Without `width` the content sets the width. `alignSelf: "stretch"` makes the tile as tall as
  // the flex row it stands in.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        alignSelf: "stretch",
        backgroundColor: "#F0F1F9",
        borderRadius: "10px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        color: "#3949AB",
      }}
    >
      <ArrowCircleRightOutlinedIcon />
      <Typography sx={{ color: "#3949AB", fontSize: 13 }}>View All</Typography>
    </ButtonBase>
  );
}
