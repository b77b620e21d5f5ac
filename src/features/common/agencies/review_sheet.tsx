import StarIcon from "@mui/icons-material/Star";
import { Box, Rating, TextField, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { grey300, starYellow } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { UiHelper } from "@/utlis/ui_helper";
import { uiHostStore } from "@/utlis/ui_host_store";
import { AppOutlinedButton } from "../controls/app_outlined_button";
import { useModalClose } from "../frame/modal_scope";
import { type ReviewedAgency, type ReviewPoster, reviewPosterToken } from "./review_poster";

/** Rates an agency in half stars with a written review, posted through the agency page's controller. */
export function ReviewSheet({ manpower, controller }: { manpower: ReviewedAgency; controller?: ReviewPoster }) {
  const [poster] = useState(() => controller ?? Get.find(reviewPosterToken));
  const close = useModalClose();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState("");
  const [isLoading, setLoading] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const post = async () => {
    if (rating === 0) {
      UiHelper.errorSnackbar({ message: "Please provide rating" });
      return;
    }
    // Posting under a made-up id could only fail on the server.
    if (manpower.id === undefined) {
      UiHelper.errorSnackbar({ message: "Something went wrong" });
      return;
    }
    setLoading(true);
    const posted = await poster.postRating(manpower.id, comment, rating);
    if (!open.current) return;
    setLoading(false);
    if (posted) {
      UiHelper.successSnackbar({ message: "Successfully reviewed" });
      close?.();
    }
  };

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
  await uiHostStore.present({ kind: "sheet", label: "Review" }, () => (
    <ReviewSheet manpower={manpower} controller={controller} />
  ));
}
