/*
 * Shows a rating as read-only stars with the figure beside them. The stars snap to halves, so 3.3
 * is drawn as 3.5, while the text is made from the unrounded rating. With pointer events off, a
 * tap on the stars goes to whatever lies beneath.
 */
import StarIcon from "@mui/icons-material/Star";
import { Box, Rating, Typography } from "@mui/material";
import { grey300, grey600, starYellow } from "@/core/theme/palette";
import { ratingText } from "@/extensions/rating_text";

export function RatingInfoWidget({ rating }: { rating: number }) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center" }}>
      <Rating
        value={rating}
        precision={0.5}
        readOnly
        icon={<StarIcon sx={{ fontSize: 16, color: starYellow }} />}
        emptyIcon={<StarIcon sx={{ fontSize: 16, color: grey300 }} />}
        sx={{ pointerEvents: "none" }}
      />
      <Typography sx={{ color: grey600, fontSize: 11 }}>({ratingText(rating)}/5)</Typography>
    </Box>
  );
}
