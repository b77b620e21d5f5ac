/*
 * Passes sign-up calls straight to the remote source, so callers depend on the abstract repository
 * and not on the request itself.
 */
import { SignUpRepository, type SignUpResult } from "../../domain/repository/sign_up_repository";
import type { SignUpRemoteSource } from "../source/sign_up_remote_source";

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly remoteSource: SignUpRemoteSource) {
    super();
  }

  signUp(email: string, password: string): Promise<SignUpResult> {
    return this.remoteSource.signUp(email, password);
  }
}
