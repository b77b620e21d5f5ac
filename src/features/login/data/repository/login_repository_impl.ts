import { ApiErrorResponse, InternalAppError } from "@/core/dio_provider/app_error";
import type { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok } from "@/core/usecase/result";
import type { LoginOptionsEnum } from "../../domain/login_options_enum";
import { LoginRepository, type LoginResult } from "../../domain/repository/login_repository";
import type { LoginResponse } from "../model/login_response";
import type { LoginRemoteSource } from "../source/login_remote_source";

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly remoteSource: LoginRemoteSource) {
    super();
  }

  login(email: string, password: string): Promise<LoginResult> {
    return guard(() => this.remoteSource.login(email, password));
  }

  socialLogin(option: LoginOptionsEnum, code: string): Promise<LoginResult> {
    return guard(() => this.remoteSource.socialLogin(option, code));
  }

  biometricLogin(token: string, email: string): Promise<LoginResult> {
    return guard(() => this.remoteSource.biometricLogin(token, email));
  }
}

async function guard(run: () => Promise<ApiResponse<LoginResponse>>): Promise<LoginResult> {
  try {
    return ok(await run());
  } catch (error) {
    if (error instanceof ApiErrorResponse) return err(new ApiErrorResponse(error.messageText));
    return err(new InternalAppError());
  }
}
