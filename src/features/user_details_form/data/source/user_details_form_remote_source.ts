import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readString } from "@/extensions/json_readers";
import type { BasicDetailsPostParam } from "../model/basic_details_post_param";

const basicPath = "/user_profile/basic";

const withMessage = (body: unknown) =>
  new ApiResponse<string>(undefined, readString(asObject(body, "answer"), "message"));

/** The profile forms' requests: each posts under "/user_profile/" and reads the answer's message. */
export class UserDetailsFormRemoteSource {
  constructor(private readonly client: ApiClient) {}

  saveBasicDetails(param: BasicDetailsPostParam): Promise<Result<AppError, ApiResponse<string>>> {
    return readAnswer(this.client.httpPost(basicPath, { data: param.toJson() }), withMessage);
  }
}
