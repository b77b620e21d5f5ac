import { InternalAppError } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Preferences } from "@/core/preferences/preferences";
import type { LoginOptionsEnum } from "../../domain/login_options_enum";
import { LoginResponse } from "../model/login_response";

/** The three sign-in requests; failures are thrown and mapped by the repository. */
export class LoginRemoteSource {
  constructor(
    private readonly client: DioApiClient,
    private readonly preferences: Preferences,
  ) {}

  async login(email: string, password: string): Promise<ApiResponse<LoginResponse>> {
    const form = new FormData();
    form.append("email", email);
    form.append("password", password);
    form.append("remember_me", "true");
    return this.keep(await this.client.httpPost("/auth/login", { formdata: form }));
  }

  async socialLogin(option: LoginOptionsEnum, code: string): Promise<ApiResponse<LoginResponse>> {
    return this.keep(await this.client.httpPost("/auth/social", { data: { provider: option, code } }));
  }

  async biometricLogin(token: string, email: string): Promise<ApiResponse<LoginResponse>> {
    return this.keep(await this.client.httpPost("/auth/biometric-login", { data: { email, biometric_token: token } }));
  }

  /** An answer without a token signs nobody in, so nothing is stored for it. */
  private async keep(body: unknown): Promise<ApiResponse<LoginResponse>> {
    const record = LoginResponse.fromJson(body);
    if (!record.accessToken) throw new InternalAppError();
    await this.preferences.saveString("ACCESS_TOKEN", record.accessToken);
    return new ApiResponse(record, "");
  }
}
