/*
 * Passes a biometric sign-in from its param object to the repository.
 */
import type { UseCase } from "@/core/usecase/usecase";
import type { LoginRepository, LoginResult } from "../repository/login_repository";

/** The stored e-mail and this device's biometric secret. */
export class BiometricLoginParam {
  constructor(
    readonly email: string,
    readonly token: string,
  ) {}
}

export class BiometricLoginUsecase implements UseCase<LoginResult, BiometricLoginParam> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: BiometricLoginParam): Promise<LoginResult> {
    // The token goes first here, the reverse of the param's constructor; both are strings, so the
    // compiler would not notice a swap.
    return this.repository.biometricLogin(params.token, params.email);
  }
}
