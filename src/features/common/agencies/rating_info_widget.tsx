import StarIcon from "@mui/icons-material/Star";
import { Box, Rating, Typography } from "@mui/material";
import { grey300, grey600, starYellow } from "@/core/theme/palette";

/** A whole number is written with one decimal: 4 reads 4.0. */
export const ratingText = (rating: number) => (Number.isInteger(rating) ? rating.toFixed(1) : `${rating}`);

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
