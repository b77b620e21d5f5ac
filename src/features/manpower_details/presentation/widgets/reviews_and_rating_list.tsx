import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { linkBlue } from "@/core/theme/palette";
import { PageEntry, usePageScope } from "@/core/toolkit/navigator";
import type { PagePreviews } from "@/features/common/agencies/page_previews";
import type { ReviewedAgency, ReviewPoster } from "@/features/common/agencies/review_poster";
import { showReviewSheet } from "@/features/common/agencies/review_sheet";
import { bareList } from "@/features/common/frame/bare_list";
import { sectionPending } from "@/features/common/states/section_pending";
import { ReviewsAndRating } from "@/features/view_job";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { ManpowerDetailsInitializer } from "../manpower_details_initializer";
import { ManpowerReviewsRating } from "../screens/manpower_reviews_rating";

/** Rows shown as reviews; a kept review past them becomes the link to all of them. */
const shownReviews = 4;

interface ReviewsAndRatingListProps {
  reviews: readonly JobReviewsResponse[];
  /** The agency; for a company, a record holding the company's id and, as its name, its title. */
  manpower: ReviewedAgency;
  isCompany: boolean;
  /** Where the agency review form posts (the page's controller). */
  poster?: ReviewPoster;
  openReviewForm?: () => void;
}

/** The review section once the preview is in; its loader or its error with "Retry" before. */
export const ReviewsPreview = observer(function ReviewsPreview({
  source,
  errorMessage,
  onRetry,
  ...section
}: Omit<ReviewsAndRatingListProps, "reviews"> & {
  source: PagePreviews;
  errorMessage: string;
  onRetry: () => void;
}) {
  const pending = sectionPending(source.reviewsState, errorMessage, onRetry);
  if (pending) return pending;
  return <ReviewsAndRatingList reviews={source.initialReviews} {...section} />;
});

/**
 * The review section of an agency's or a company's page: up to four reviews, the link to all of
 * them and the button that opens the review form. A company page passes its own form.
 */
export function ReviewsAndRatingList({
  reviews,
  manpower,
  isCompany,
  poster,
  openReviewForm,
}: ReviewsAndRatingListProps) {
  const scope = usePageScope();
  const viewAll = () => {
    ManpowerDetailsInitializer.destroy();
    ManpowerDetailsInitializer.initialize();
    void scope?.stack.push(
      new PageEntry(undefined, createElement(ManpowerReviewsRating, { manpower, isCompany }), undefined, "cupertino"),
    );
  };
  const writeReview = openReviewForm ?? (() => void showReviewSheet(manpower, poster));
  return (
    <Box component="section" aria-label="Rating and Reviews">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
        Rating and Reviews
      </Typography>
      {reviews.length === 0 ? (
        <Typography sx={{ fontWeight: 700, fontSize: 13, my: 1 }}>No Reviews yet</Typography>
      ) : (
        <Box component="ul" sx={{ ...bareList, display: "flex", flexDirection: "column", gap: 0.5 }}>
          {reviews.map((review, index) => (
            <li key={review.id ?? `review-${index}`}>
              {index < shownReviews ? (
                <ReviewsAndRating review={review} showRating />
              ) : (
                <Button
                  size="small"
                  onClick={viewAll}
                  endIcon={<ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
                  sx={{ textTransform: "none", color: linkBlue, px: 0 }}
                >
                  View all reviews
                </Button>
              )}
            </li>
          ))}
        </Box>
      )}
      <Button
        variant="contained"
        fullWidth
        onClick={writeReview}
        sx={{ mt: 1, backgroundColor: primaryColor, color: white, textTransform: "none" }}
      >
        Write a review
      </Button>
    </Box>
  );
}
