/*
 * Passes an e-mail and password sign-in to the repository. Nothing is trimmed on the way, so the
 * caller must do that before building the param.
 */
import type { UseCase } from "@/core/usecase/usecase";
import type { LoginRepository, LoginResult } from "../repository/login_repository";

/** E-mail and password, both already trimmed. */
export class LoginParam {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class LoginUsecase implements UseCase<LoginResult, LoginParam> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: LoginParam): Promise<LoginResult> {
    return this.repository.login(params.email, params.password);
  }
}
