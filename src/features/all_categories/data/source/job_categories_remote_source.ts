/*
 * Fetches the job categories and turns the raw answer into a typed Result: readAnswer takes the
 * running request and a reader that builds the list envelope, with JobCategoriesResponse.fromJson
 * as the reader of its entries.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { JobCategoriesResponse } from "../model/job_categories_response";

export class JobCategoriesRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** A page of the categories; without a query the first one, with no query string at all. */
  getAllCategories(query?: QueryParameters): Promise<Result<AppError, ApiResponseForList<JobCategoriesResponse>>> {
    // The promise is passed on without being awaited; its outcome is dealt with in readAnswer.
    const request = query
      ? this.client.httpGet(AppEndpoints.categories, { queryParameters: query })
      : this.client.httpGet(AppEndpoints.categories);
    return readAnswer(request, (body) => ApiResponseForList.fromDataList(body, JobCategoriesResponse.fromJson));
  }
}
