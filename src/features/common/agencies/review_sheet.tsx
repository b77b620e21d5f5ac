/*
 * Collects a star rating and an optional text and passes them to postReview, which decides whether
 * to send, report or close. Rating, text and busy flag are local state, so they last as long as
 * the sheet and survive a failed post. The sheet port links postReview back to this component
 * without tying it to React.
 */
import StarIcon from "@mui/icons-material/Star";
import { Box, Rating, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { grey300, starYellow } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { appUi } from "@/utlis/app_ui";
import { uiHostStore } from "@/utlis/ui_host_store";
import { AppOutlinedButton } from "../controls/app_outlined_button";
import { postReview, type ReviewedAgency, type ReviewPoster, reviewPosterToken } from "./review_poster";
import { useSheetPort } from "./use_sheet_port";

/** Rates an agency in half stars with a written review, posted through the agency page's controller. */
export function ReviewSheet({ manpower, controller }: { manpower: ReviewedAgency; controller?: ReviewPoster }) {
  // Settled once, on the first render: a controller passed in wins, and the locator is asked only
  // without one. A different controller prop on a later render has no effect.
  const [poster] = useState(() => controller ?? Get.find(reviewPosterToken));
  // 0 means no rating yet, which is the value postReview turns away.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState("");
  const [isLoading, setLoading] = useState(false);
  const sheet = useSheetPort(setLoading);
  // Rebuilt on each render, so it sends the rating and text shown at the time of the tap.
  const post = () => postReview(poster, appUi, sheet, { agencyId: manpower.id, comment, rating });

  // The default submit is stopped because it would reload the page. Tapping the chosen star again
  // makes Rating report null, which becomes 0, so the review counts as unrated again.
  return (
    <Box sx={{ height: "80vh", overflow: "auto", overscrollBehavior: "none" }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ backgroundColor: white, borderRadius: "12px", px: "8px", py: "16px" }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 14, pl: "4px" }}>Rate: {manpower.name ?? ""}</Typography>
        <Rating
          name="rating"
          value={rating}
          precision={0.5}
          onChange={(_event, value) => setRating(value ?? 0)}
          icon={<StarIcon sx={{ fontSize: 32, color: starYellow }} />}
          emptyIcon={<StarIcon sx={{ fontSize: 32, color: grey300 }} />}
        />
        <Box sx={{ height: 8 }} />
        <TextField
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          placeholder="Write your review"
          autoFocus
          multiline
          minRows={5}
          maxRows={7}
          fullWidth
          slotProps={{ htmlInput: { "aria-label": "Write your review", enterKeyHint: "enter" } }}
        />
        <Box sx={{ height: 16 }} />
        <AppOutlinedButton
          text="Post Review"
          width="100%"
          textColor={white}
          backgroundColor={primaryColor}
          isLoading={isLoading}
          onPressed={() => void post()}
        />
      </Box>
    </Box>
  );
}

/** Opens the review sheet; completes when it closes. */
export async function showReviewSheet(manpower: ReviewedAgency, controller?: ReviewPoster): Promise<void> {
  // The render callback takes no close function, since the sheet closes itself through its port
  // after a successful post. No result comes back, so a caller can't tell a posted review from a
  // dismissed sheet.
  await uiHostStore.present({ kind: "sheet", label: "Review" }, () => (
    <ReviewSheet manpower={manpower} controller={controller} />
  ));
}
