import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import {
  fetchHelpVideos,
  type HelpVideosResult,
  type HelpVideoTopic,
} from "@/features/expert_video/data/source/help_video_source";

interface WishFormPaths<Wishes> {
  /** GET: the wishes stored, the answer's "data" (none stored reads as empty). */
  stored: string;
  read: (json: unknown) => Wishes;
  /** POST: the new wishes, in place of the stored ones. */
  save: string;
  videos: HelpVideoTopic;
}

/** The remote source of a wish form (hire me, train me): its stored wishes, a save, its help videos. */
export function wishFormSource<Wishes, Post extends { toJson(): unknown }>(paths: WishFormPaths<Wishes>) {
  return class {
    constructor(private readonly client: ApiClient) {}

    initializeFilters(): Promise<Result<AppError, ApiResponse<Wishes>>> {
      return readAnswer(
        this.client.httpGet(paths.stored),
        (body) => new ApiResponse(paths.read(asObject(body, "answer").data ?? {})),
      );
    }

    postUserPreferences(param: Post): Promise<Result<AppError, boolean>> {
      return sendOnly(this.client.httpPost(paths.save, { data: param.toJson() }));
    }

    getExpertVideo(): Promise<HelpVideosResult> {
      return fetchHelpVideos(this.client, paths.videos);
    }
  };
}
