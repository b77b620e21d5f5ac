import { AppEndpoints } from "@/constants/app_endpoints";
import { sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { NoAnswer } from "@/core/dio_provider/app_error";

export class ForgotPasswordRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * Asks for the reset link. Whatever the server answers stays unseen (it must not tell which
   * addresses have accounts); false only when the server could not be reached.
   */
  async sendOtp(email: string): Promise<boolean> {
    const sent = await sendOnly(this.client.httpPost(AppEndpoints.passwordEmail, { data: { email } }));
    return sent.fold(
      (error) => !(error instanceof NoAnswer),
      () => true,
    );
  }
}
