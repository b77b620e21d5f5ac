import { ApiErrorResponse, type AppError, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";

export class SettingsRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  /** Registers this device's biometric secret for the e-mail. */
  async setupBiometric(token: string, email: string): Promise<Result<AppError, ApiResponse<void>>> {
    try {
      const body = await this.client.httpPost("/auth/biometric-setup", { data: { email, biometric_token: token } });
      if (body === undefined) return err(new SessionEnded());
      return ok(new ApiResponse<void>());
    } catch (error) {
      return err(error instanceof ApiErrorResponse ? error : new InternalAppError());
    }
  }
}
