import { settings } from "@/core/config/settings";

const configured = import.meta.env.VITE_JOB_PLACEHOLDER_IMAGE;

/** The portal's stand-in job image: never shown as a thumbnail. */
export const placeholderJobImage =
  configured !== undefined && configured !== "" ? configured : `${settings.jobsWebsite}/img/job-placeholder.png`;

/** The thumbnail, or the main image when the thumbnail is absent or the placeholder. */
export function jobImageUrl(job: { thumbImage?: string; mainImage?: string }): string | undefined {
  const thumb = job.thumbImage;
  if (thumb !== undefined && thumb !== "" && thumb !== placeholderJobImage) return thumb;
  return job.mainImage;
}
