import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { type AppError, InternalAppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { clock } from "@/core/toolkit/clock";
import { err, type Result } from "@/core/usecase/result";
import { isJsonObject } from "@/extensions/json_readers";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { ImageCompressor, pictureKind } from "./image_compressor";

/** Said when the chosen file is no picture of a kind the app sends. */
export const refusedPictureMessage = "Please choose a JPEG, PNG, WebP or HEIC picture";

/** The file name sent for an upload: what follows the last "/" of the name. */
export function uploadName(file: File): string {
  return file.name.slice(file.name.lastIndexOf("/") + 1);
}

/** The signed-in user's record, the agencies they follow and their picture. */
export class UserProfileRemoteSource {
  constructor(
    private readonly client: ApiClient,
    private readonly compressor: ImageCompressor = new ImageCompressor(),
  ) {}

  getUserDetails(): Promise<Result<AppError, ApiResponse<UserFromResponse>>> {
    // The record's keys stand at the top level of the answer.
    return readAnswer(
      this.client.httpGet(AppEndpoints.user),
      (body) => new ApiResponse(UserFromResponse.fromJson(body)),
    );
  }

  getFollowedManpowers(): Promise<Result<AppError, ApiResponseForList<ManpowerResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.followedManpowers), (body) =>
      ApiResponseForList.fromList(body, ManpowerResponse.fromJson),
    );
  }

  /**
   * The picture's kind is read from its first bytes, and it goes drawn anew (no metadata),
   * size-capped; a file of any other kind is refused.
   */
  async updateProfilePicture(file: File): Promise<Result<AppError, string>> {
    const kind = await pictureKind(file);
    if (!kind) return err(new InternalAppError(refusedPictureMessage));
    if (kind === "heic") return this.updateHeicImage(file);
    const drawn = await this.compressor.reencode(file, kind, uploadName(file));
    if (!drawn) return err(new InternalAppError("Invalid image format"));
    return this.upload(drawn);
  }

  private upload(file: File): Promise<Result<AppError, string>> {
    const send = () => {
      const formdata = new FormData();
      // The part goes without a content type of its own, as a plain octet stream.
      formdata.append("profile_picture", new File([file], uploadName(file)));
      return this.client.httpPost(AppEndpoints.updatePicture, { formdata });
    };
    return readAnswer(send, (body) => {
      const url = isJsonObject(body) ? body.url : undefined;
      if (typeof url !== "string") throw new InternalAppError();
      return url;
    });
  }

  async updateHeicImage(file: File): Promise<Result<AppError, string>> {
    const converted = await this.compressor.reencode(file, "heic", `${clock.nowMs()}.jpg`);
    if (!converted) return err(new InternalAppError("Invalid image format"));
    return this.upload(converted);
  }
}
