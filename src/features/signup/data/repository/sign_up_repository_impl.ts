import { ApiErrorResponse, InternalAppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok } from "@/core/usecase/result";
import { SignUpRepository, type SignUpResult } from "../../domain/repository/sign_up_repository";
import type { SignUpRemoteSource } from "../source/sign_up_remote_source";

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly remoteSource: SignUpRemoteSource) {
    super();
  }

  async signUp(email: string, password: string): Promise<SignUpResult> {
    try {
      await this.remoteSource.signUp(email, password);
      return ok(new ApiResponse());
    } catch (error) {
      return err(error instanceof ApiErrorResponse ? error : new InternalAppError());
    }
  }
}
