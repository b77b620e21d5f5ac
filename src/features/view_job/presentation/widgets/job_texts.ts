import { hasJobExpired } from "@/features/common/jobs/job_expiry";
import type { JobResponse } from "@/features/common_models/job_response";

/** "  Posted " and the age, only when the job says how old it is. */
export function postedText(job: JobResponse): string {
  return job.remainingDaysNice ? `  Posted ${job.remainingDaysNice}` : "";
}

export function viewsText(job: JobResponse): string {
  return `${job.views ?? 0} Views`;
}

/** The agency's licence number; some records carry the label in the value already. */
export function licenceText(job: JobResponse): string {
  const raw = job.manpower?.validationId ?? "";
  return `Lic No. ${raw.replace(/^\s*Lic\.?\s*No\.?\s*/i, "")}`;
}

/** Apply Now is offered for a job or agency that is promoted, until the user has applied or the deadline passes. */
export function canApply(job: JobResponse): boolean {
  return (job.isPromoted === 1 || job.manpower?.isPromoted === 1) && job.hasApplied !== 1 && !hasJobExpired(job);
}
