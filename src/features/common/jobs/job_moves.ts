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

/** A row's job page; from the user's jobs, their pages go first, unless one keeps the person. */
export async function openJobOfRow(job: JobResponse, fromUserJobs: boolean, fromIndex?: number): Promise<void> {
  if (fromUserJobs && !(await leaveUserJobs())) return;
  void NavigationHelper.gotoViewJob(job, { fromIndex });
}

/** A row's application form, after the user's jobs pages as above. */
export async function applyFromRow(job: JobResponse, fromUserJobs: boolean): Promise<void> {
  if (fromUserJobs && !(await leaveUserJobs())) return;
  await NavigationHelper.gotoApplyJob(job, { fromUserJobs });
}
