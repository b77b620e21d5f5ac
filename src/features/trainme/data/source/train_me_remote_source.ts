import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import { fetchHelpVideos, type HelpVideosResult } from "@/features/expert_video/data/source/help_video_source";
import type { TrainMePostParam } from "../model/train_me_post_param";
import { TrainMeResponse } from "../model/train_me_response";

/** The stored request and a new one share "/train_me": GET reads it, POST replaces it. */
export class TrainMeRemoteSource {
  constructor(private readonly client: ApiClient) {}

  initializeFilters(): Promise<Result<AppError, ApiResponse<TrainMeResponse>>> {
    return readAnswer(
      this.client.httpGet(AppEndpoints.trainMe),
      (body) => new ApiResponse(TrainMeResponse.fromJson(asObject(body, "answer").data ?? {})),
    );
  }

  postUserPreferences(param: TrainMePostParam): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.trainMe, { data: param.toJson() }));
  }

  getExpertVideo(): Promise<HelpVideosResult> {
    return fetchHelpVideos(this.client, "train_me");
  }
}
