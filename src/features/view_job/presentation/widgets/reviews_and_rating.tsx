/*
 * Draws one review as a row that serves both as a rated review and, with showRating false, as a
 * plain comment. Absent fields leave blanks, not placeholder words, and a missing rating is drawn
 * the same as a rating of 0.
 */
import { Avatar, Box, Typography } from "@mui/material";
import { grey555, linkBlue } from "@/core/theme/palette";
import { toRemainingDays } from "@/extensions/image_url_extension";
import { RatingInfoWidget } from "@/features/common/agencies/rating_info_widget";
import type { JobReviewsResponse } from "../../data/model/job_reviews_response";

/** One review as a dense row: picture, name and age, text, and the stars when wanted. */
export function ReviewsAndRating({ review, showRating }: { review: JobReviewsResponse; showRating: boolean }) {
  const user = review.user;
  // An empty picture address is turned into undefined, so Avatar shows its fallback icon. The text
  // column's minWidth of 0 lets it shrink below its content's width inside the flex row.
  return (
    <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start", py: 0.5 }}>
      <Avatar src={user?.profilePicture || undefined} alt="" sx={{ width: 40, height: 40 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="p" sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {user?.name ?? ""}
          </Box>
          <Box component="span" sx={{ fontSize: 11, color: linkBlue }}>
            {toRemainingDays(review.createdAt)}
          </Box>
        </Typography>
        {review.review ? <Typography sx={{ fontSize: 13, color: grey555 }}>{review.review}</Typography> : null}
        {showRating ? <RatingInfoWidget rating={review.rating ?? 0} /> : null}
      </Box>
    </Box>
  );
}
