import type { AppError } from "@/core/dio_provider/app_error";
import { toAppError } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { isJsonObject, readString } from "@/extensions/json_readers";
import { normalizePassword } from "@/features/login/domain/password_text";

export class ChangePasswordRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  async changePassword(newPassword: string, oldPassword: string): Promise<Result<AppError, ApiResponse<unknown>>> {
    try {
      const body = await this.client.httpPost("/user_profile/userinfo", {
        data: { password: normalizePassword(oldPassword), name: null, new_password: normalizePassword(newPassword) },
      });
      return ok(new ApiResponse(undefined, isJsonObject(body) ? readString(body, "message") : undefined));
    } catch (error) {
      return err(toAppError(error));
    }
  }
}
