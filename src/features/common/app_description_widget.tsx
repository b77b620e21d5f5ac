/*
 * Draws a 192px wide card with a picture on top and text lines below it. The caller's flags decide
 * which marks lie over the picture: saved at the top right, urgent at the top left, apply state at
 * the bottom right, and the job's own badges on the left. `isJob` also switches the layout between
 * left-aligned and centred. A tap and a long press both go through useLongPress, and the headline
 * comes from jobHeadline, which the job rows use too.
 */
import BookmarkAddedIcon from "@mui/icons-material/BookmarkAdded";
import StarIcon from "@mui/icons-material/Star";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AlreadyApplied } from "@/features/common/already_applied";
import { AppCacheNetworkImage, type ImageFit } from "@/features/common/app_cache_network_image";
import type { JobResponse } from "@/features/common_models/job_response";
import { haptics } from "@/platform/haptics/haptics";
import { UiHelper } from "@/utlis/ui_helper";
import { jobHeadline } from "./app_job_list_tile";
import { EthicalPromotedWidget, ethicalBadge, zeroCostBadge } from "./ethical_promoted_widget";
import { useLongPress } from "./use_long_press";

/**
 * The three properties work only together: the ellipsis appears when the text may not wrap and its
 * overflow is hidden. `as const` keeps the literal types that `sx` expects after the spread.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The card of the home's horizontal rows: a job, or (without one) an information category. */
export function AppDescriptionWidget({
  job,
  isJob,
  isUrgent,
  hasApplied,
  isSaved,
  imageUrl,
  title,
  subtitle,
  jobSubtitle,
  fit,
  color = "#FFFFFF",
  margin,
  onTap,
}: {
  /**
   * Supplies the country of the headline, the badges and the long-press options; the picture and
   * the other texts come from their own props.
   */
  job?: JobResponse;
  /**
   * Separate from `job`: this flag alone picks the layout and the apply corner, while the options
   * need both.
   */
  isJob: boolean;
  isUrgent: boolean;
  /**
   * Read only when `isJob` is true; it swaps the green "Apply Now" label for the applied mark.
   */
  hasApplied: boolean;
  isSaved: boolean;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  /**
   * Drawn as given under the subtitle, without the one-line cut that the two texts above it get.
   */
  jobSubtitle?: ReactNode;
  fit: ImageFit;
  color?: string;
  margin?: string;
  onTap?: () => void;
}) {
  // The vibration comes with every long press, but the options open only for a job. They receive a
  // callback that runs the same `onTap` as a plain tap, or does nothing when there is none.
  const press = useLongPress(onTap, () => {
    haptics.medium();
    if (isJob && job) void UiHelper.showJobOptions(job, () => onTap?.());
  });
  // Without a job the country part is empty, so the title "Visa" is shown as "-Visa".
  const headline = jobHeadline(job, title);
  // The flags are numbers, and only exactly 1 counts as set. With `isEthical` 1 and `zeroCost` 0
  // the list holds just the ethical badge; without a job it is empty and the badge box is not
  // drawn.
  const pills = job
    ? [job.isEthical === 1 ? ethicalBadge : undefined, job.zeroCost === 1 ? zeroCostBadge : undefined].filter(
        (badge) => badge !== undefined,
      )
    : [];
  // The badges share the left edge with the urgent label, so they start 30px down when it is shown
  // and 5px down otherwise.
  return (
    <ButtonBase
      component="div"
      {...press}
      aria-label={headline}
      sx={{
        width: 192,
        maxWidth: "100%",
        flexShrink: 0,
        m: margin,
        overflow: "hidden",
        backgroundColor: color,
        border: "1.5px solid #D8DCF6",
        borderRadius: "12px",
        px: "1px",
        py: isJob ? 0 : "8px",
        display: "flex",
        flexDirection: "column",
        alignItems: isJob ? "flex-start" : "center",
        alignSelf: "stretch",
        textAlign: isJob ? "left" : "center",
      }}
    >
      <Box sx={{ position: "relative", width: "100%", height: 100, borderRadius: "10px 10px 0 0", overflow: "hidden" }}>
        <AppCacheNetworkImage url={imageUrl} height={100} width={188} fit={fit} memCacheWidth={660} />
        {isSaved ? (
          <Box sx={{ position: "absolute", top: 0, right: 0, m: "2px", backgroundColor: "#F0F1F9", display: "flex" }}>
            <BookmarkAddedIcon aria-label="Saved" sx={{ color: "#3949AB", fontSize: 18 }} />
          </Box>
        ) : null}
        {isJob ? (
          <Box
            sx={{
              position: "absolute",
              right: 0,
              bottom: 0,
              px: "6px",
              py: "4px",
              backgroundColor: hasApplied ? "#FFFFFF" : "green",
            }}
          >
            {hasApplied ? <AlreadyApplied /> : <Typography sx={{ color: "#fff", fontSize: 10 }}>Apply Now</Typography>}
          </Box>
        ) : null}
        {isUrgent ? (
          <Box
            sx={{
              position: "absolute",
              top: 0,
              left: 0,
              px: "6px",
              py: "4px",
              backgroundColor: "#F05537",
              display: "flex",
              alignItems: "center",
              gap: "2px",
            }}
          >
            <StarIcon sx={{ color: "#fff", fontSize: 10 }} />
            <Typography sx={{ color: "#fff", fontSize: 10 }}>Urgently Hiring</Typography>
          </Box>
        ) : null}
        {pills.length > 0 ? (
          <Box sx={{ position: "absolute", left: 0, top: isUrgent ? 30 : 5, display: "flex", gap: "2px" }}>
            {pills.map((badge) => (
              <EthicalPromotedWidget key={badge.text} {...badge} />
            ))}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box
        sx={{
          px: "4px",
          flex: 1,
          width: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
        }}
      >
        <Typography sx={{ fontSize: 13, ...oneLine }}>{headline}</Typography>
        <Box sx={{ height: 4 }} />
        <Typography sx={{ color: "#3949AB", fontSize: 12, fontWeight: 700, ...oneLine }}>{subtitle ?? ""}</Typography>
        <Box sx={{ height: 4 }} />
        {jobSubtitle}
      </Box>
    </ButtonBase>
  );
}
