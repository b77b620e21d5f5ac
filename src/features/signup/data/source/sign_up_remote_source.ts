/*
 * Posts the sign-up form and reduces a successful answer to an empty ApiResponse, with failures
 * carried in the result type.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { SignUpResult } from "../../domain/repository/sign_up_repository";

/** The sign-up request; its answer is not read. */
export class SignUpRemoteSource {
  constructor(private readonly client: ApiClient) {}

  signUp(email: string, password: string): Promise<SignUpResult> {
    const form = new FormData();
    form.append("email", email);
    form.append("password", password);
    // The same value goes out twice, so a mismatch between the typed passwords must be caught
    // before this call.
    form.append("password_confirmation", password);
    form.append("type", "mobile");
    form.append("name", "-");
    return readAnswer(this.client.httpPost(AppEndpoints.signup, { formdata: form }), () => new ApiResponse());
  }
}
