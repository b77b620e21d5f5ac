import { AppEndpoints } from "@/constants/app_endpoints";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { fetchJobsPage, type JobsPageResult } from "@/features/common_models/jobs_page";

export class CountryJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of the jobs of the country `slug` matching `search`. */
  getCountryJobs(slug: string, page: number, search: string): Promise<JobsPageResult> {
    return fetchJobsPage(this.client, AppEndpoints.countryJobs(slug), search, { page });
  }
}
