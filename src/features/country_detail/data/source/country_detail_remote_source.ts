/*
 * Fetches the jobs of the country a slug names and returns a Result, so a caller folds an AppError
 * or the list envelope.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { JobResponse } from "@/features/common_models/job_response";

/** The latest jobs of one country. */
export class CountryDetailRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * Expects a slug that is not empty; CountryDetailController settles the empty case itself before
   * calling.
   */
  getCountryJobs(slug: string): Promise<Result<AppError, ApiResponseForList<JobResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.countryJobs(slug)), (body) =>
      ApiResponseForList.fromDataList(body, JobResponse.fromJson),
    );
  }
}
