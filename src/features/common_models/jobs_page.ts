import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { JobResponse } from "./job_response";

export type JobsPageResult = Result<AppError, ApiResponseForList<JobResponse>>;

/**
 * GET of one page of a job list at `path`; search text, when there is some, is one more segment
 * of the path, encoded so it cannot change the path or the query.
 */
export function fetchJobsPage(
  client: ApiClient,
  path: string,
  search: string | undefined,
  queryParameters: QueryParameters,
): Promise<JobsPageResult> {
  const fullPath = search ? `${path}${pathSegment(search)}` : path;
  return readAnswer(client.httpGet(fullPath, { queryParameters }), (body) =>
    ApiResponseForList.fromDataList(body, JobResponse.fromJson),
  );
}
