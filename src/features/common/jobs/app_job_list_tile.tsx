import { starYellow } from "@/core/theme/palette";
import "./job_row.css";
import { createElement, memo } from "react";
import { primaryColor } from "@/core/theme/app_colors";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { toRemainingDays } from "@/extensions/image_url_extension";
import { AlreadyApplied } from "@/features/common/jobs/already_applied";
import { CachedImage } from "@/features/common/media/app_cache_network_image";
import type { JobResponse } from "@/features/common_models/job_response";
import { PhotoViewScreen } from "@/features/photo_view_screen";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { haptics } from "@/platform/haptics/haptics";
import { UiHelper } from "@/utlis/ui_helper";
import { iconPaths, PlainIcon } from "../controls/plain_icon";
import { useLongPress } from "../controls/use_long_press";
import { ApplyNowButton } from "./apply_now_button";
import { EthicalPromotedWidget, ethicalBadge, promotedBadge, zeroCostBadge } from "./ethical_promoted_widget";
import { hasJobExpired, JobExpired } from "./job_expiry";
import { jobImageUrl } from "./job_image";
import { openJobOfRow } from "./job_moves";
import { LocationInfoWidget } from "./location_info_widget";
import { SalaryInfoWidget } from "./salary_info_widget";

/** The job's country, "-" and its title: the first line of a row and a card. */
export function jobHeadline(job: JobResponse | undefined, title: string | undefined): string {
  return `${job?.country?.titleEn ?? ""}-${title ?? ""}`;
}

/** Pushes the photo viewer over everything, tabs included. */
export function openPhoto(imageUrl: string): void {
  appNavigator.root.push(new PageEntry(undefined, createElement(PhotoViewScreen, { imageUrl }), undefined, "fade"));
}

/** The badges of a job, in the order Ethical, Promoted, Zero Cost; each only when its flag is 1. */
export function JobBadges({ job }: { job: JobResponse }) {
  const badges = [
    job.isEthical === 1 ? ethicalBadge : undefined,
    job.isPromoted === 1 ? promotedBadge : undefined,
    job.zeroCost === 1 ? zeroCostBadge : undefined,
  ].filter((badge) => badge !== undefined);
  if (badges.length === 0) return null;
  return (
    <div data-testid="job-badges" className="job-badges">
      {badges.map((badge) => (
        <EthicalPromotedWidget key={badge.text} {...badge} />
      ))}
    </div>
  );
}

const photoStyle = { width: "100%", height: "100%", objectFit: "fill", maxWidth: 360 } as const;

function AppJobListTileView({
  job,
  showAd = false,
  fromUserJobs = false,
  insets = "4px 8px",
  fromIndex,
}: {
  job: JobResponse;
  showAd?: boolean;
  fromUserJobs?: boolean;
  insets?: string;
  fromIndex?: number;
}) {
  const openJob = () => openJobOfRow(job, fromUserJobs, fromIndex);
  const press = useLongPress(openJob, () => {
    haptics.light();
    void UiHelper.showJobOptions(job, openJob);
  });
  const manpower = job.manpower;
  const imageUrl = jobImageUrl(job);
  const average = manpower?.average;
  const headline = jobHeadline(job, job.titleEn);
  const row = (
    <>
      {/* A tap anywhere on the row opens the job; its title is the one control for it, so the photo and
          "Apply Now" buttons sit beside it rather than inside it. */}
      <div className="plain-tap job-row" style={{ padding: insets }} {...press}>
        <button type="button" className="plain-tap job-row__line-text job-row__title job-row__open">
          {headline}
        </button>
        <div className="job-row__body">
          <button
            type="button"
            className="job-row__photo"
            aria-label="Open photo"
            onClick={(event) => {
              // Only the photo opens: the row's own tap stays out of it.
              event.stopPropagation();
              openPhoto(imageUrl ?? "");
            }}
            onPointerDown={(event) => event.stopPropagation()}
          >
            {/* The button is the picture's 60 px box itself. Rows are drawn only near the view: lazy
                loading would add nothing but an observer to every scrolled frame. */}
            <CachedImage url={imageUrl} alt="" style={photoStyle} loading="eager" />
          </button>
          <div className="job-row__details">
            <p className="job-row__line-text job-row__agency">{manpower?.name ?? ""}</p>
            <div className="job-row__figures">
              <SalaryInfoWidget salaryMin={job.salaryMin} salaryMax={job.salaryMax} />
              <span className="job-row__divider" aria-hidden />
              <PlainIcon path={iconPaths.star} size={14} color={starYellow} />
              <span className="job-row__rating">{average === undefined ? "" : String(average)}</span>
            </div>
            <LocationInfoWidget text={manpower?.address ?? ""} />
            <JobBadges job={job} />
            <div className="job-row__status">
              {manpower?.isPromoted === 1 ? (
                job.hasApplied === 1 ? (
                  <AlreadyApplied />
                ) : hasJobExpired(job) ? (
                  <JobExpired />
                ) : (
                  <ApplyNowButton job={job} fromUserJobs={fromUserJobs} />
                )
              ) : null}
              <span className="job-row__days">{toRemainingDays(job.expiresOn?.toIso8601String())}</span>
              {job.isLiked === true ? (
                <PlainIcon path={iconPaths.bookmarkAdded} size={18} color={primaryColor} label="Saved" />
              ) : null}
            </div>
          </div>
        </div>
      </div>
    </>
  );
  // The slot and the row share a box only where a banner is drawn: one element fewer a row elsewhere.
  return showAd ? (
    <div>
      <GoogleBannerAds adSize={{ width: 320, height: 50 }} />
      {row}
    </div>
  ) : (
    row
  );
}

/** The one row of a job in every list of jobs; redrawn only when its job or options change. */
export const AppJobListTile = memo(AppJobListTileView);
