/*
 * Requests one page of a manpower list and reads the body into a typed list envelope, with
 * readAnswer wrapped around both steps.
 */
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import { ManpowerResponse } from "@/features/common_models/manpower_response";

export class ManpowerRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of agencies; the search text follows the path as one encoded segment. */
  getManpowers(page: number, search: string | undefined, path: string) {
    // An empty search leaves the path as it is. No slash is added in between, so path has to end
    // with one.
    const fullPath = search ? `${path}${pathSegment(search)}` : path;
    return readAnswer(this.client.httpGet(fullPath, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, ManpowerResponse.fromJson),
    );
  }
}
