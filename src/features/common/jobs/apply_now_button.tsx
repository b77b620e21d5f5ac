import "./job_row.css";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator } from "@/core/toolkit/navigator";
import type { JobResponse } from "@/features/common_models/job_response";

/** Pops the user-jobs page and the profile page under it, so the jobs tab shows. */
export function leaveUserJobs(): void {
  appNavigator.pop();
  appNavigator.pop();
}

export function ApplyNowButton({ job, fromUserJobs = false }: { job: JobResponse; fromUserJobs?: boolean }) {
  return (
    <button
      type="button"
      className="apply-now"
      onClick={(event) => {
        // The row under the button opens the job on a tap: this tap is the button's alone.
        event.stopPropagation();
        if (fromUserJobs) leaveUserJobs();
        void NavigationHelper.gotoApplyJob(job, { fromUserJobs });
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      Apply Now
    </button>
  );
}
