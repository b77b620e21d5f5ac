/*
 * Draws one job as a list row, with an optional banner ad above it, and holds the headline, photo
 * and badge helpers that go with it. Tapping the row opens the job, a long press shows its
 * options, and the small photo has a tap of its own that opens the viewer. Both ways of opening
 * the job share one function, so leaving the user's job list happens the same way in each. Company
 * details come from the job's `manpower`, which may be absent and then leaves blank texts.
 */
import BookmarkAddedIcon from "@mui/icons-material/BookmarkAdded";
import StarIcon from "@mui/icons-material/Star";
import { Box, ButtonBase, Typography } from "@mui/material";
import { createElement, memo } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { toRemainingDays } from "@/extensions/image_url_extension";
import { AlreadyApplied } from "@/features/common/already_applied";
import { AppCacheNetworkImage } from "@/features/common/app_cache_network_image";
import { AppVerticalDivider } from "@/features/common/app_vertical_divider";
import type { JobResponse } from "@/features/common_models/job_response";
import { PhotoViewScreen } from "@/features/photo_view_screen/photo_view_screen";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { haptics } from "@/platform/haptics/haptics";
import { UiHelper } from "@/utlis/ui_helper";
import { ApplyNowButton, leaveUserJobs } from "./apply_now_button";
import { EthicalPromotedWidget, ethicalBadge, promotedBadge, zeroCostBadge } from "./ethical_promoted_widget";
import { jobImageUrl } from "./job_image";
import { LocationInfoWidget } from "./location_info_widget";
import { SalaryInfoWidget } from "./salary_info_widget";
import { useLongPress } from "./use_long_press";

const indigo = "#3949AB";

/** The job's country, "-" and its title: the first line of a row and a card. */
export function jobHeadline(job: JobResponse | undefined, title: string | undefined): string {
  // Country "Qatar" and title "Driver" give "Qatar-Driver". The dash stays when a part is missing,
  // so a job without a country reads "-Driver".
  return `${job?.country?.titleEn ?? ""}-${title ?? ""}`;
}

/** Pushes the photo viewer over everything, tabs included. */
export function openPhoto(imageUrl: string): void {
  appNavigator.root.push(new PageEntry(undefined, createElement(PhotoViewScreen, { imageUrl }), undefined, "fade"));
}

/** The badges of a job, in the order Ethical, Promoted, Zero Cost; each only when its flag is 1. */
export function JobBadges({ job }: { job: JobResponse }) {
  // Unset flags leave undefined places that the filter drops without changing the order:
  // `isEthical` 1, `isPromoted` 0 and `zeroCost` 1 give Ethical, then Zero Cost.
  const badges = [
    job.isEthical === 1 ? ethicalBadge : undefined,
    job.isPromoted === 1 ? promotedBadge : undefined,
    job.zeroCost === 1 ? zeroCostBadge : undefined,
  ].filter((badge) => badge !== undefined);
  // Returning null rather than an empty box also saves the 4px bottom margin in rows without
  // badges.
  if (badges.length === 0) return null;
  return (
    <Box data-testid="job-badges" sx={{ display: "flex", flexWrap: "wrap", gap: "4px", mb: "4px" }}>
      {badges.map((badge) => (
        <EthicalPromotedWidget key={badge.text} {...badge} />
      ))}
    </Box>
  );
}

/**
 * Exported through memo, which compares props by identity. A job object changed in place therefore
 * does not redraw the row by itself; pass a new object to show new data.
 */
function AppJobListTileView({
  job,
  showAd = false,
  fromUserJobs = false,
  insets = "4px 8px",
  fromIndex,
}: {
  job: JobResponse;
  /**
   * The banner sits outside the row's ButtonBase, so a tap on it does not open the job.
   */
  showAd?: boolean;
  /**
   * Set for rows in the user's own job list; it is also handed to the apply button, which can
   * start from the same place.
   */
  fromUserJobs?: boolean;
  /**
   * A CSS padding shorthand, vertical first: the default is 4px above and below and 8px at the
   * sides.
   */
  insets?: string;
  /**
   * Not used for drawing, only passed along to gotoViewJob.
   */
  fromIndex?: number;
}) {
  // The order matters: leaveUserJobs is called before the navigation to the job starts.
  const openJob = () => {
    if (fromUserJobs) leaveUserJobs();
    void NavigationHelper.gotoViewJob(job, { fromIndex });
  };
  // The options get `openJob` itself, so opening the job from there also runs leaveUserJobs when
  // `fromUserJobs` is set.
  const press = useLongPress(openJob, () => {
    haptics.light();
    void UiHelper.showJobOptions(job, openJob);
  });
  const manpower = job.manpower;
  const imageUrl = jobImageUrl(job);
  // Only undefined gives an empty text beside the star; an average of 0 is shown as "0".
  const average = manpower?.average;
  // The row is a `div` because it contains real buttons, and a button may not be nested in
  // another. The apply area depends on the company's `isPromoted`, not on the job's flag of the
  // same name that drives the badge: unless the company's is 1, neither the apply button nor the
  // applied mark is drawn, even with `hasApplied` 1.
  return (
    <Box>
      {showAd ? <GoogleBannerAds adSize={{ width: 320, height: 50 }} /> : null}
      <ButtonBase
        component="div"
        {...press}
        aria-label={jobHeadline(job, job.titleEn)}
        sx={{ display: "block", width: "100%", textAlign: "left", p: insets }}
      >
        <Typography
          sx={{ fontWeight: 700, fontSize: 13, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {jobHeadline(job, job.titleEn)}
        </Typography>
        <Box sx={{ display: "flex", gap: "6px", alignItems: "flex-start" }}>
          <ButtonBase
            aria-label="Open photo"
            onClick={(event) => {
              // Only the photo opens: the row's own tap stays out of it.
              event.stopPropagation();
              // openPhoto takes a string, so a job without a picture passes an empty one.
              openPhoto(imageUrl ?? "");
            }}
            onPointerDown={(event) => event.stopPropagation()}
          >
            <AppCacheNetworkImage url={imageUrl} height={60} width={60} fit="fill" memCacheWidth={360} />
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <Typography
              sx={{
                color: indigo,
                fontSize: 12,
                maxWidth: "100%",
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {manpower?.name ?? ""}
            </Typography>
            <Box sx={{ height: 4 }} />
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <SalaryInfoWidget salaryMin={job.salaryMin} salaryMax={job.salaryMax} />
              <Box sx={{ px: "8px", display: "flex" }}>
                <AppVerticalDivider />
              </Box>
              <StarIcon sx={{ fontSize: 14, color: "#FCBC3F" }} />
              <Box sx={{ width: 4 }} />
              <Typography sx={{ fontSize: 11 }}>{average === undefined ? "" : String(average)}</Typography>
            </Box>
            <LocationInfoWidget text={manpower?.address ?? ""} />
            <Box sx={{ height: 4 }} />
            <JobBadges job={job} />
            <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              {manpower?.isPromoted === 1 ? (
                job.hasApplied === 1 ? (
                  <AlreadyApplied />
                ) : (
                  <ApplyNowButton job={job} fromUserJobs={fromUserJobs} />
                )
              ) : null}
              <Typography sx={{ color: "#F05537", fontSize: 9, fontWeight: 700 }}>
                {toRemainingDays(job.expiresOn?.toIso8601String())}
              </Typography>
              {job.isLiked === true ? (
                <BookmarkAddedIcon aria-label="Saved" sx={{ color: indigo, fontSize: 18 }} />
              ) : null}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The one row of a job in every list of jobs; redrawn only when its job or options change. */
export const AppJobListTile = memo(AppJobListTileView);
