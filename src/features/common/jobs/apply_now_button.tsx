import "./job_row.css";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator } from "@/core/toolkit/navigator";
import { backToFirst } from "@/core/toolkit/navigator/leave_pages";
import type { JobResponse } from "@/features/common_models/job_response";

/**
 * Leaves the user-jobs page and every page under it down to the main screen, so the jobs tab
 * shows; false when a page kept the person (unsaved changes).
 */
export function leaveUserJobs(): Promise<boolean> {
  return backToFirst(appNavigator);
}

export function ApplyNowButton({ job, fromUserJobs = false }: { job: JobResponse; fromUserJobs?: boolean }) {
  return (
    <button
      type="button"
      className="apply-now"
      onClick={(event) => {
        // The row under the button opens the job on a tap: this tap is the button's alone.
        event.stopPropagation();
        void (async () => {
          if (fromUserJobs && !(await leaveUserJobs())) return;
          await NavigationHelper.gotoApplyJob(job, { fromUserJobs });
        })();
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      Apply Now
    </button>
  );
}
