import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import { fetchHelpVideos, type HelpVideosResult } from "@/features/expert_video/data/source/help_video_source";
import type { HireMePostParam } from "../model/hire_me_post_param";
import { HireMeResponse } from "../model/hire_me_response";

export class HireMeRemoteSource {
  constructor(private readonly client: ApiClient) {}

  initializeFilters(): Promise<Result<AppError, ApiResponse<HireMeResponse>>> {
    return readAnswer(
      this.client.httpGet(AppEndpoints.myPreferences),
      (body) => new ApiResponse(HireMeResponse.fromJson(asObject(body, "answer").data ?? {})),
    );
  }

  postUserPreferences(param: HireMePostParam): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.updateUserPreference, { data: param.toJson() }));
  }

  getExpertVideo(): Promise<HelpVideosResult> {
    return fetchHelpVideos(this.client, "hire_me");
  }
}
