/*
 * Passes a social sign-in to the repository and returns its result unchanged.
 */
import type { UseCase } from "@/core/usecase/usecase";
import type { LoginOptionsEnum } from "../../data/model/login_options_enum";
import type { LoginRepository, LoginResult } from "../repository/login_repository";

/** The identity token of a provider sign-in and the provider. */
export class SocialLoginParam {
  constructor(
    readonly code: string,
    readonly provider: LoginOptionsEnum,
  ) {}
}

export class SocialLoginUsecase implements UseCase<LoginResult, SocialLoginParam> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: SocialLoginParam): Promise<LoginResult> {
    // The provider goes first here, the reverse of the param's constructor; its enum type makes
    // the compiler refuse a swap.
    return this.repository.socialLogin(params.provider, params.code);
  }
}
