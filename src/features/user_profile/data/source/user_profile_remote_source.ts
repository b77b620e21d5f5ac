import { ApiErrorResponse, type AppError, InternalAppError } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { clock } from "@/core/toolkit/clock";
import { err, ok, type Result } from "@/core/usecase/result";
import { isJsonObject } from "@/extensions/json_readers";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { ImageCompressor } from "./image_compressor";

const userPath = "/user/";
const followedPath = "/get_followed/manpower/";
const picturePath = "/update_picture";

function passOn(error: unknown): AppError {
  return error instanceof ApiErrorResponse ? error : new InternalAppError();
}

/** The file name sent for an upload: what follows the last "/" of the name. */
export function uploadName(file: File): string {
  return file.name.slice(file.name.lastIndexOf("/") + 1);
}

/** The signed-in user's record, the agencies they follow and their picture. */
export class UserProfileRemoteSource {
  constructor(
    private readonly client: DioApiClient,
    private readonly compressor: ImageCompressor = new ImageCompressor(),
  ) {}

  async getUserDetails(): Promise<Result<AppError, ApiResponse<UserFromResponse>>> {
    try {
      const body = await this.client.httpGet(userPath);
      // The record's keys stand at the top level of the answer.
      return ok(new ApiResponse(UserFromResponse.fromJson(body)));
    } catch (error) {
      return err(passOn(error));
    }
  }

  async getFollowedManpowers(): Promise<Result<AppError, ApiResponseForList<ManpowerResponse>>> {
    try {
      const body = await this.client.httpGet(followedPath);
      return ok(ApiResponseForList.fromList(body, ManpowerResponse.fromJson));
    } catch (error) {
      return err(passOn(error));
    }
  }

  async updateProfilePicture(file: File): Promise<Result<AppError, string>> {
    try {
      const formdata = new FormData();
      // The part goes without a content type of its own, as a plain octet stream.
      formdata.append("profile_picture", new File([file], uploadName(file)));
      const body = await this.client.httpPost(picturePath, { formdata });
      const url = isJsonObject(body) ? body.url : undefined;
      if (typeof url !== "string") return err(new InternalAppError());
      return ok(url);
    } catch (error) {
      return err(passOn(error));
    }
  }

  async updateHeicImage(file: File): Promise<Result<AppError, string>> {
    const converted = await this.compressor.compressToJpeg(file, `${clock.nowMs()}.jpg`);
    if (!converted) return err(new InternalAppError("Invalid image format"));
    return this.updateProfilePicture(converted);
  }
}
