import { InjectionToken } from "@/core/toolkit/locator";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { FollowedManpowersSource } from "../agencies/followed_manpowers_sheet";

/**
 * The signed-in user's record and followed agencies, as the shared profile widgets read them;
 * the user-profile feature provides it while the main screen lives.
 */
export interface SignedInProfile extends FollowedManpowersSource {
  readonly user: UserFromResponse;
  /** The record has arrived at least once. */
  readonly hasRecord: boolean;
  /** The last load of the record failed. */
  readonly loadFailed: boolean;
  getUserDetails(): Promise<unknown>;
  retryUserDetails(): Promise<unknown>;
}

export const signedInProfileToken = new InjectionToken<SignedInProfile>("SignedInProfile");
