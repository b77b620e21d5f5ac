import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { PostResponse } from "../model/post_response";

export class PostRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of the posts of a post type; "page" goes with every page, the first included. */
  fetchData(page: number, typeId: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.postByType(typeId), { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromJson(body, PostResponse.fromJson),
    );
  }
}
