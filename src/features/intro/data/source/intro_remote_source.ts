/*
 * Fetches the intro slides with one GET and turns the body into a typed list. The request and the
 * parser both go to `readAnswer`, so callers get a `Result` to unpack.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, JsonFormatError } from "@/extensions/json_readers";
import { IntroResponse } from "../model/intro_response";

/** An answer without slides is an empty list, not a failure. */
function slides(body: unknown): ApiResponseForList<IntroResponse> {
  const data = asObject(body, "answer").data;
  if (data === undefined || data === null) return new ApiResponseForList<IntroResponse>();
  // A body such as `{ data: {} }` ends here and comes out of `fetchIntro` as an error result.
  if (!Array.isArray(data)) throw new JsonFormatError("data", "list", data);
  // One malformed record throws and fails the whole list; no partial list is returned.
  return new ApiResponseForList(data.map(IntroResponse.fromJson));
}

export class IntroRemoteSource {
  constructor(private readonly client: ApiClient) {}

  fetchIntro(): Promise<Result<AppError, ApiResponseForList<IntroResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.splashScreen), slides);
  }
}
