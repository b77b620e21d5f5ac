import { AppEndpoints } from "@/constants/app_endpoints";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import { fetchJobsPage, type JobsPageResult } from "@/features/common_models/jobs_page";
import type { JobQuery } from "../model/job_query";

export class JobFromCategoryRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of the jobs of `query`; every key of the query goes out, bare when unset. */
  getJobFromCategory(page: number, query: JobQuery, search: string): Promise<JobsPageResult> {
    return fetchJobsPage(this.client, AppEndpoints.allJobs, search, {
      page,
      ...(query.toJson() as QueryParameters),
    });
  }
}
