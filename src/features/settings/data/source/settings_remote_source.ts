/*
 * Sends the settings feature's one request to the back end and returns the outcome as a Result.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";

export class SettingsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** Registers this device's biometric secret for the e-mail. */
  setupBiometric(token: string, email: string): Promise<Result<AppError, ApiResponse<void>>> {
    // The token travels under the key biometric_token. The success callback ignores the answer's
    // body and builds an empty ApiResponse, so callers learn only that it succeeded.
    return readAnswer(
      this.client.httpPost(AppEndpoints.biometricSetup, { data: { email, biometric_token: token } }),
      () => new ApiResponse<void>(),
    );
  }
}
