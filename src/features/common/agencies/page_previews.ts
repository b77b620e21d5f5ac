import type { TheStates } from "@/enum/the_states";
import type { JobResponse } from "@/features/common_models/job_response";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";

/** What an agency's or a company's page controller holds of its first jobs and its first reviews. */
export interface PagePreviews {
  readonly jobsState: TheStates;
  readonly initialJobs: readonly JobResponse[];
  readonly reviewsState: TheStates;
  readonly initialReviews: readonly JobReviewsResponse[];
}
