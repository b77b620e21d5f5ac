/*
 * Draws a picture card with badges laid over the image and a headline, subtitle and optional extra
 * line below. The caller passes most of the state as flags, while the expiry, the pills and the
 * headline are worked out from the job. Tap and long-press handlers sit on the outer element; the
 * title is a real button without a handler, so a click or Enter on it bubbles up to the card.
 */
import "./description_card.css";
import type { ReactNode } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { AlreadyApplied } from "@/features/common/jobs/already_applied";
import { AppCacheNetworkImage, type ImageFit } from "@/features/common/media/app_cache_network_image";
import type { JobResponse } from "@/features/common_models/job_response";
import { haptics } from "@/platform/haptics/haptics";
import { UiHelper } from "@/utlis/ui_helper";
import { iconPaths, PlainIcon } from "../controls/plain_icon";
import { useLongPress } from "../controls/use_long_press";
import { jobHeadline } from "./app_job_list_tile";
import { EthicalPromotedWidget, ethicalBadge, zeroCostBadge } from "./ethical_promoted_widget";
import { hasJobExpired, JobExpired } from "./job_expiry";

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
  color = white,
  margin,
  firstScreen = false,
  onTap,
}: {
  /**
   * May be missing even on a job card; then there are no pills, no expiry and no options sheet.
   */
  job?: JobResponse;
  isJob: boolean;
  isUrgent: boolean;
  /**
   * Taken from the caller and not read from the job, so the two must be kept in step.
   */
  hasApplied: boolean;
  isSaved: boolean;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  jobSubtitle?: ReactNode;
  fit: ImageFit;
  color?: string;
  margin?: string;
  /** On the first screen: its picture is fetched at once and ahead of the rest. */
  firstScreen?: boolean;
  /**
   * Runs on a tap and is also handed to the options sheet as its callback.
   */
  onTap?: () => void;
}) {
  // The buzz comes before the check, so an information card gives it too although no sheet opens.
  const press = useLongPress(onTap, () => {
    haptics.medium();
    if (isJob && job) void UiHelper.showJobOptions(job, () => onTap?.());
  });
  // Without a job the country part is empty, so the text is a hyphen followed by the title.
  const headline = jobHeadline(job, title);
  // Without a job this is false, so the helper is never called with undefined.
  const expired = job !== undefined && hasJobExpired(job);
  // Only an exact 1 earns a pill, and ethical comes before zero cost. With isEthical 0 and
  // zeroCost 1 the list is first [undefined, zeroCostBadge], and the filter leaves the second
  // alone.
  const pills = job
    ? [job.isEthical === 1 ? ethicalBadge : undefined, job.zeroCost === 1 ? zeroCostBadge : undefined].filter(
        (badge) => badge !== undefined,
      )
    : [];
  // The status slot shows on job cards only and tests applied before expired, so a job applied for
  // in time still reads Applied after its deadline. The pills start 30 pixels down instead of 5
  // when the urgent label takes the top.
  return (
    // A tap anywhere on the card opens it; its title is the control that the keyboard reaches.
    <div
      className={`plain-tap description-card${isJob ? " description-card--job" : ""}`}
      style={{ margin, backgroundColor: color }}
      {...press}
    >
      <div className="description-card__picture">
        <AppCacheNetworkImage
          url={imageUrl}
          height={100}
          width={188}
          fit={fit}
          memCacheWidth={660}
          {...(firstScreen ? { loading: "eager", priority: "high" } : {})}
        />
        {isSaved ? (
          <span className="description-card__saved">
            <PlainIcon path={iconPaths.bookmarkAdded} size={18} color={primaryColor} label="Saved" />
          </span>
        ) : null}
        {isJob ? (
          <span className={`description-card__apply${hasApplied || expired ? " description-card__apply--done" : ""}`}>
            {hasApplied ? (
              <AlreadyApplied />
            ) : expired ? (
              <JobExpired />
            ) : (
              <span className="description-card__small-text">Apply Now</span>
            )}
          </span>
        ) : null}
        {isUrgent ? (
          <span className="description-card__urgent">
            <PlainIcon path={iconPaths.star} size={10} color={white} />
            <span className="description-card__small-text">Urgently Hiring</span>
          </span>
        ) : null}
        {pills.length > 0 ? (
          <span className="description-card__pills" style={{ top: isUrgent ? 30 : 5 }}>
            {pills.map((badge) => (
              <EthicalPromotedWidget key={badge.text} {...badge} />
            ))}
          </span>
        ) : null}
      </div>
      <div className="description-card__text">
        <button
          type="button"
          className="plain-tap description-card__line description-card__title description-card__open"
        >
          {headline}
        </button>
        <p className="description-card__line description-card__subtitle">{subtitle ?? ""}</p>
        {jobSubtitle}
      </div>
    </div>
  );
}
