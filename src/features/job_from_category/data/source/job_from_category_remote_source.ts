import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { JobResponse } from "@/features/common_models/job_response";
import type { JobQuery } from "../model/job_query";

export class JobFromCategoryRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of the jobs of `query`; every key of the query goes out, bare when unset. */
  getJobFromCategory(
    page: number,
    query: JobQuery,
    search: string,
  ): Promise<Result<AppError, ApiResponseForList<JobResponse>>> {
    const queryParameters: QueryParameters = { page, ...(query.toJson() as QueryParameters) };
    // The search text is part of the path; encoded so it cannot change the path or the query.
    const path = search ? `${AppEndpoints.allJobs}${pathSegment(search)}` : AppEndpoints.allJobs;
    return readAnswer(this.client.httpGet(path, { queryParameters }), (body) =>
      ApiResponseForList.fromDataList(body, JobResponse.fromJson),
    );
  }
}
