import { ApiConnectionRefusedError, GenericRequestFailure } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";

/** No answer from the server at all, as opposed to an answer the app keeps to itself. */
export function isUnreachable(error: unknown): boolean {
  if (error instanceof ApiConnectionRefusedError) return true;
  if (error instanceof GenericRequestFailure) return error.kind === "network" || error.kind === "timeout";
  return error instanceof TypeError;
}

export class ForgotPasswordRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  /**
   * Asks for the reset link. Whatever the server answers stays unseen (it must not tell which
   * addresses have accounts); false only when the server could not be reached.
   */
  async sendOtp(email: string): Promise<boolean> {
    try {
      await this.client.httpPost("/password/email", { data: { email } });
      return true;
    } catch (error) {
      console.debug("reset link request failed:", String(error));
      return !isUnreachable(error);
    }
  }
}
