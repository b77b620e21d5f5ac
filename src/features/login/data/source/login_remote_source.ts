/*
 * Sends the sign-in requests and turns each answer into a LoginResult. The public methods differ
 * only in path and body; each gives readAnswer the same keep function, which parses the body,
 * insists on a token, saves it and wraps the record. Success is therefore reported only after the
 * token has been saved.
 */
import { SignInPaths } from "@/constants/sign_in_paths";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { InternalAppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import type { LoginResult } from "../../domain/repository/login_repository";
import type { LoginOptionsEnum } from "../model/login_options_enum";
import { LoginResponse } from "../model/login_response";

/** The three sign-in requests; a signed-in answer's token is stored before it is given back. */
export class LoginRemoteSource {
  constructor(
    private readonly client: ApiClient,
    private readonly preferences: Preferences,
  ) {}

  login(email: string, password: string): Promise<LoginResult> {
    const form = new FormData();
    form.append("email", email);
    form.append("password", password);
    form.append("remember_me", "true");
    // keep is an arrow field, so it can be passed without a call and still reach this.preferences.
    return readAnswer(this.client.httpPost(SignInPaths.login, { formdata: form }), this.keep);
  }

  socialLogin(option: LoginOptionsEnum, code: string): Promise<LoginResult> {
    return readAnswer(this.client.httpPost(SignInPaths.socialLogin, { data: { provider: option, code } }), this.keep);
  }

  biometricLogin(token: string, email: string): Promise<LoginResult> {
    return readAnswer(
      this.client.httpPost(SignInPaths.biometricLogin, { data: { email, biometric_token: token } }),
      this.keep,
    );
  }

  /** An answer without a token signs nobody in, so nothing is stored for it. */
  private readonly keep = async (body: unknown): Promise<ApiResponse<LoginResponse>> => {
    const record = LoginResponse.fromJson(body);
    // Checked before the save, so an answer without a token cannot overwrite one stored earlier.
    if (!record.accessToken) throw new InternalAppError();
    // Awaited, so a failed write makes keep reject instead of reporting a sign-in whose token was
    // not stored.
    await this.preferences.saveString(PrefKeys.accessToken, record.accessToken);
    return new ApiResponse(record, "");
  };
}
