import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { JobResponse } from "@/features/common_models/job_response";

export class CountryJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of the jobs of the country `slug` matching `search`. */
  getCountryJobs(
    slug: string,
    page: number,
    search: string,
  ): Promise<Result<AppError, ApiResponseForList<JobResponse>>> {
    // Slug and search text are parts of the path; encoded so they cannot change the path or the query.
    const path = `${AppEndpoints.countryJobs(slug)}${search ? pathSegment(search) : ""}`;
    return readAnswer(this.client.httpGet(path, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, JobResponse.fromJson),
    );
  }
}
