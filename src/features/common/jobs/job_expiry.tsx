import "./job_row.css";
import { clock } from "@/core/toolkit/clock";
import type { JobResponse } from "@/features/common_models/job_response";

/** Past its deadline: the portal says so, or the deadline itself has gone by. */
export function hasJobExpired(job: JobResponse): boolean {
  if (job.hasExpired === true) return true;
  return job.expiresOn !== undefined && job.expiresOn.getTime() <= clock.nowMs();
}

export const jobExpiredText = "This job has expired";

/** Stands in place of the apply button on a job past its deadline. */
export function JobExpired({ short = true }: { short?: boolean }) {
  return <span className="job-expired">{short ? "Expired" : jobExpiredText}</span>;
}
