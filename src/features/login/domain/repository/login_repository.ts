/*
 * Sets the contract between the sign-in use cases and the data layer: each way to sign in gives
 * the same result type, so callers handle failures as AppError values in one manner.
 */
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import type { LoginOptionsEnum } from "../../data/model/login_options_enum";
import type { LoginResponse } from "../../data/model/login_response";

export type LoginResult = Result<AppError, ApiResponse<LoginResponse>>;

export abstract class LoginRepository {
  abstract login(email: string, password: string): Promise<LoginResult>;
  abstract socialLogin(option: LoginOptionsEnum, code: string): Promise<LoginResult>;
  abstract biometricLogin(token: string, email: string): Promise<LoginResult>;
}
