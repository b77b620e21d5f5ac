/*
 * Turns a password change into one POST and its answer into a Result. Both passwords pass through
 * the login feature's normalizePassword before they are sent, and the body reader accepts any
 * body, taking a message only from a JSON object.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { isJsonObject, readString } from "@/extensions/json_readers";
import { normalizePassword } from "@/features/login/domain/usecase/password_text";

export class ChangePasswordRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * Takes the new password before the old one; both are plain strings, so the compiler can't catch
   * a swap.
   */
  changePassword(newPassword: string, oldPassword: string): Promise<Result<AppError, ApiResponse<unknown>>> {
    const data = { password: normalizePassword(oldPassword), name: null, new_password: normalizePassword(newPassword) };
    return readAnswer(
      this.client.httpPost(AppEndpoints.userInfo, { data }),
      (body) => new ApiResponse(undefined, isJsonObject(body) ? readString(body, "message") : undefined),
    );
  }
}
