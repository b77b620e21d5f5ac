/*
 * Hands one sign-up's values from the caller to the repository unchanged.
 */
import type { UseCase } from "@/core/usecase/usecase";
import type { SignUpRepository, SignUpResult } from "../repository/sign_up_repository";

/** E-mail and password of one sign-up, both trimmed. */
export class SignUpParam {
  /**
   * Stores the values as given; whoever builds the object has to trim them first.
   */
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class SignUpUsecase implements UseCase<SignUpResult, SignUpParam> {
  constructor(private readonly repository: SignUpRepository) {}

  call(params: SignUpParam): Promise<SignUpResult> {
    return this.repository.signUp(params.email, params.password);
  }
}
