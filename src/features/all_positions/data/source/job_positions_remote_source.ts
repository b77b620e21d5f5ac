import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { JobPositionResponse } from "@/features/main_screen/data/model/job_position_response";

export class JobPositionsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** A page of the positions matching `search`; without a query the first one, with no query string. */
  getAllPositions(
    query: QueryParameters | undefined,
    search: string,
  ): Promise<Result<AppError, ApiResponseForList<JobPositionResponse>>> {
    // The search text is part of the path; encoded so it cannot change the path or the query.
    const path = search ? `${AppEndpoints.positions}${pathSegment(search)}` : AppEndpoints.positions;
    const request = query ? this.client.httpGet(path, { queryParameters: query }) : this.client.httpGet(path);
    return readAnswer(request, (body) => ApiResponseForList.fromDataList(body, JobPositionResponse.fromJson));
  }
}
