/*
 * Carries out the domain's sign-in contract by passing each call on unchanged. The remote source
 * already returns a LoginResult and stores the token, so nothing is caught, converted or saved at
 * this level.
 */
import { LoginRepository, type LoginResult } from "../../domain/repository/login_repository";
import type { LoginOptionsEnum } from "../model/login_options_enum";
import type { LoginRemoteSource } from "../source/login_remote_source";

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly remoteSource: LoginRemoteSource) {
    super();
  }

  login(email: string, password: string): Promise<LoginResult> {
    return this.remoteSource.login(email, password);
  }

  socialLogin(option: LoginOptionsEnum, code: string): Promise<LoginResult> {
    return this.remoteSource.socialLogin(option, code);
  }

  biometricLogin(token: string, email: string): Promise<LoginResult> {
    return this.remoteSource.biometricLogin(token, email);
  }
}
