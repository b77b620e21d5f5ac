/*
 * Defines the sign-up contract between domain and data, whose result carries either an AppError or
 * a response.
 */
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";

export type SignUpResult = Result<AppError, ApiResponse<unknown>>;

export abstract class SignUpRepository {
  abstract signUp(email: string, password: string): Promise<SignUpResult>;
}
