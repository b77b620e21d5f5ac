import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readObject } from "@/extensions/json_readers";
import { JobResponse } from "@/features/common_models/job_response";
import { JobReviewsResponse } from "../model/job_reviews_response";

/** The "data" object of a job answer; an answer without one holds no job. */
export function readJobAnswer(body: unknown): ApiResponse<JobResponse> {
  return new ApiResponse(readObject(asObject(body, "answer"), "data", JobResponse.fromJson));
}

/** The job of a load's result; a failure or an answer without a job gives undefined. */
export async function loadedJob(
  load: Promise<Result<AppError, ApiResponse<JobResponse>>>,
): Promise<JobResponse | undefined> {
  const result = await load;
  return result.isOk() ? result.value.data : undefined;
}

export class ViewJobRemoteSource {
  constructor(private readonly client: ApiClient) {}

  viewJobs(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.viewJob(id)), readJobAnswer);
  }

  getManpowerReviews(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.manpowerReview(id), { queryParameters: { page: 1 } }), (body) =>
      ApiResponseForList.fromJson(body, JobReviewsResponse.fromJson),
    );
  }
}
