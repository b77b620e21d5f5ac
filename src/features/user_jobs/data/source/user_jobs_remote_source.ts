import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import { JobResponse } from "@/features/common_models/job_response";

/** An application names its job under "job"; one without a job object fails the page. */
const jobOfApplication = (value: unknown): JobResponse =>
  JobResponse.fromJson(asObject(asObject(value, "application").job, "job"));

export class UserJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** A page of the user's own jobs: saved jobs are jobs, the other lists applications. */
  getJobs(page: number, path: string): Promise<Result<AppError, ApiResponseForList<JobResponse>>> {
    const read = path === AppEndpoints.likedJobs ? JobResponse.fromJson : jobOfApplication;
    return readAnswer(this.client.httpGet(path, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, read),
    );
  }
}
