import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readList } from "@/extensions/json_readers";
import { ExpertVideoResponse } from "../model/expert_video_response";

/**
 * The help videos of the CV, labour-permit, hire-me and train-me screens: one list of posts per
 * topic under one base path.
 *
 * - remote source: `getExpertVideo() { return fetchHelpVideos(this.client, "hire_me"); }`
 * - controller: `async getExpertVideo() { return firstHelpVideo(await this.remoteSource.getExpertVideo()); }`
 * - screen: `showHelpVideo(() => controller.getExpertVideo(), ui)` (`presentation/help_video_action`)
 */
export type HelpVideoTopic = "cv" | "work_permit" | "hire_me" | "train_me";

export type HelpVideosResult = Result<AppError, ApiResponseForList<ExpertVideoResponse>>;

/** GET of a topic's help videos, no query; the records are the answer's "data". */
export function fetchHelpVideos(client: ApiClient, topic: HelpVideoTopic): Promise<HelpVideosResult> {
  return readAnswer(
    client.httpGet(AppEndpoints.helpVideos(topic)),
    (body) => new ApiResponseForList(readList(asObject(body, "answer"), "data", ExpertVideoResponse.fromJson)),
  );
}

/** The first help video of an answer; none for a failure or an empty list. */
export function firstHelpVideo(result: HelpVideosResult): ExpertVideoResponse | undefined {
  return result.fold(
    () => undefined,
    (envelope) => envelope.data?.[0],
  );
}
