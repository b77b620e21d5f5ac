import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { IntroResponse } from "@/features/intro/data/model/intro_response";

export class ExpertVideoRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The training videos of one list ("/app_training", "/orientation_training"); only its first page. */
  fetchVideos(path: string) {
    return readAnswer(this.client.httpGet(path), (body) => ApiResponseForList.fromJson(body, IntroResponse.fromJson));
  }
}
