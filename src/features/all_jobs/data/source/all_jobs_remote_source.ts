/*
 * Maps the jobs filter to query keys and hands them, with the path and search text, to
 * fetchJobsPage, which does the request.
 */
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import { fetchJobsPage, type JobsPageResult } from "@/features/common_models/jobs_page";
import type { JobFilterPost } from "../model/job_filter_post";

export class AllJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of a job list; every filter key goes out, bare when unset. */
  getAllJobs(
    filter: JobFilterPost | undefined,
    page: number,
    search: string | undefined,
    path: string,
  ): Promise<JobsPageResult> {
    // Each value falls back to null rather than being left out, so page 1 without a filter still
    // carries all six keys.
    const queryParameters: QueryParameters = {
      page,
      country: filter?.country?.id ?? null,
      position: filter?.position?.id ?? null,
      min_salary: filter?.minSalary ?? null,
      max_salary: filter?.maxSalary ?? null,
      gender: filter?.gender ?? null,
    };
    return fetchJobsPage(this.client, path, search, queryParameters);
  }
}
