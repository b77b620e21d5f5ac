import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { JobResponse } from "@/features/common_models/job_response";
import type { JobFilterPost } from "../model/job_filter_post";

export class AllJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of a job list; every filter key goes out, bare when unset. */
  getAllJobs(
    filter: JobFilterPost | undefined,
    page: number,
    search: string | undefined,
    path: string,
  ): Promise<Result<AppError, ApiResponseForList<JobResponse>>> {
    const queryParameters: QueryParameters = {
      page,
      country: filter?.country?.id ?? null,
      position: filter?.position?.id ?? null,
      min_salary: filter?.minSalary ?? null,
      max_salary: filter?.maxSalary ?? null,
      gender: filter?.gender ?? null,
    };
    // The search text is part of the path; encoded so it cannot change the path or the query.
    const fullPath = search ? `${path}${pathSegment(search)}` : path;
    return readAnswer(this.client.httpGet(fullPath, { queryParameters }), (body) =>
      ApiResponseForList.fromDataList(body, JobResponse.fromJson),
    );
  }
}
