/*
 * Sends the radio's requests and turns the answers into typed data through readAnswer. The station
 * list has a shape of its own, with the station to show first beside the page, while favourites
 * and comments come as plain data lists. A follow and a comment give back just the server's
 * message.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { asObject, readString } from "@/extensions/json_readers";
import type { FollowPost } from "@/features/common_models/follow_post";
import type { ReviewPost } from "@/features/common_models/review_post";
import { RadioCommentResponse } from "../model/radio_comment_response";
import { RadioPlayerResponse } from "../model/radio_player_response";
import { RadioResponse } from "../model/radio_response";

/**
 * The message is the whole result of such a request, so it is passed on both as the envelope's
 * data and as its second value.
 */
const messageAnswer = (body: unknown) => {
  const message = readString(asObject(body, "answer"), "message");
  return new ApiResponse<string>(message, message);
};

/** The radio's one gateway to the back end. */
export class RadioRemoteSource {
  constructor(private readonly client: ApiClient) {}

  getAllRadios(page: number) {
    return readAnswer(
      this.client.httpGet(AppEndpoints.radioPlayer, { queryParameters: { page } }),
      (body) => new ApiResponse(RadioResponse.fromJson(body)),
    );
  }

  getFavoriteRadios(page: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.favoriteRadio, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, RadioPlayerResponse.fromJson),
    );
  }

  getComments(stationId: number, page: number) {
    return readAnswer(
      this.client.httpGet(AppEndpoints.radioComment(stationId), { queryParameters: { page } }),
      (body) => ApiResponseForList.fromDataList(body, RadioCommentResponse.fromJson),
    );
  }

  likeUnlike(body: FollowPost) {
    return readAnswer(this.client.httpPost(AppEndpoints.followSystem, { data: body.toJson() }), messageAnswer);
  }

  postReview(body: ReviewPost) {
    return readAnswer(this.client.httpPost(AppEndpoints.comment, { data: body.toJson() }), messageAnswer);
  }

  /** Counts one listen; nothing waits for the answer and nothing it says matters. */
  increaseView(slug: string | undefined): void {
    // There are two ways to fail: the catch on the promise takes a request that fails later, and
    // the try takes an error thrown before there is a promise. Without them the first would be an
    // unhandled rejection and the second would reach the caller.
    try {
      // JSON leaves out a key whose value is undefined, so null keeps slug in the body for a
      // station without one.
      this.client.httpPost(AppEndpoints.radioListen, { data: { slug: slug ?? null } }).catch(() => {});
    } catch (error) {
      console.debug("listen count not sent", error);
    }
  }
}
