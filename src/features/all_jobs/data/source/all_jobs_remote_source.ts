import { type AppError, InternalAppError, SessionEnded, toAppError } from "@/core/dio_provider/app_error";
import { type DioApiClient, pathSegment, type QueryParameters } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import { JobResponse } from "@/features/common_models/job_response";
import type { JobFilterPost } from "../model/job_filter_post";

export class AllJobsRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  /** One page of a job list; every filter key goes out, bare when unset. */
  async getAllJobs(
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
    try {
      const body = await this.client.httpGet(fullPath, { queryParameters });
      if (body === undefined) return err(new SessionEnded());
      if (!Array.isArray(asObject(body, "answer").data)) return err(new InternalAppError());
      return ok(ApiResponseForList.fromJson(body, JobResponse.fromJson));
    } catch (e) {
      return err(toAppError(e));
    }
  }
}
