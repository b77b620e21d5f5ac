/*
 * Sends the name change and the account deletion through the API client and reduces each answer to
 * a `Result` carrying just the server's message. Both requests pass the password through
 * `normalizePassword`, while the name goes out exactly as given.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readString } from "@/extensions/json_readers";
import { normalizePassword } from "@/features/login/domain/usecase/password_text";

/** The answer's own words, which the screen shows. */
const withMessage = (body: unknown) =>
  new ApiResponse<void>(undefined, readString(asObject(body, "answer"), "message"));

export class AccountRemoteSource {
  constructor(private readonly client: ApiClient) {}

  updateName(name: string, password: string): Promise<Result<AppError, ApiResponse<void>>> {
    // `withMessage` reads the body: an absent or null message leaves it undefined, but a body that
    // is no object throws `JsonFormatError`.
    return readAnswer(
      this.client.httpPost(AppEndpoints.userInfo, { data: { password: normalizePassword(password), name } }),
      withMessage,
    );
  }

  deleteAccount(password: string): Promise<Result<AppError, ApiResponse<void>>> {
    return readAnswer(
      this.client.httpDelete(AppEndpoints.deleteAccount, { data: { password: normalizePassword(password) } }),
      withMessage,
    );
  }
}
