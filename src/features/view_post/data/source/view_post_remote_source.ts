/*
 * Fetches one post through the API client and turns the answer's body into a record.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { ViewPostResponse } from "../model/view_post_response";

export class ViewPostRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The answer is the post itself, without an envelope. */
  viewPost(id: number) {
    // The bare post is wrapped in an ApiResponse here, so the controller can read it from
    // envelope.data.
    return readAnswer(
      this.client.httpGet(AppEndpoints.viewPost(id)),
      (body) => new ApiResponse(ViewPostResponse.fromJson(body)),
    );
  }
}
