import type { DioApiClient } from "@/core/dio_provider/dio_api_client";

/** The sign-up request; its answer is not read; failures are thrown. */
export class SignUpRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  async signUp(email: string, password: string): Promise<void> {
    const form = new FormData();
    form.append("email", email);
    form.append("password", password);
    form.append("password_confirmation", password);
    form.append("type", "mobile");
    form.append("name", "-");
    await this.client.httpPost("/auth/signup", { formdata: form });
  }
}
