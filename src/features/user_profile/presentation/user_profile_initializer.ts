/*
 * Registers the profile feature's source and controller with the locator and removes them again.
 * The controller is also offered under a shared token, as an object that forwards to it, so
 * widgets elsewhere need not depend on the controller class.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { type SignedInProfile, signedInProfileToken } from "@/features/common/profile/signed_in_profile";
import { UserProfileRemoteSource } from "../data/source/user_profile_remote_source";
import { UserProfileController } from "./user_profile_controller";

/** The controller as the shared profile widgets see it (a view, so the locator does not init it twice). */
export function provideSignedInProfile(controller: UserProfileController): void {
  const profile: SignedInProfile = {
    // The properties are getters because the controller replaces its record on each load; a value
    // copied here would stay the blank first one.
    get user() {
      return controller.user;
    },
    get hasRecord() {
      return controller.hasRecord;
    },
    get loadFailed() {
      return controller.userState === TheStates.error;
    },
    get followedManpowers() {
      return controller.followedManpowers;
    },
    get followedManpowersState() {
      return controller.followedManpowersState;
    },
    getUserDetails: () => controller.getUserDetails(),
    retryUserDetails: () => controller.retryUserDetails(),
    getFollowedManpowers: () => controller.getFollowedManpowers(),
  };
  Get.put(signedInProfileToken, profile);
}

export class UserProfileInitializer {
  static initialize(): void {
    // Must come before the controller is built, since the find below runs this factory.
    Get.lazyPut(UserProfileRemoteSource, () => new UserProfileRemoteSource(Get.find(DioApiClient)));
    provideSignedInProfile(
      Get.put(UserProfileController, new UserProfileController(Get.find(UserProfileRemoteSource))),
    );
  }

  static destroy(): void {
    Get.delete(UserProfileRemoteSource);
    Get.delete(signedInProfileToken);
    Get.delete(UserProfileController);
  }
}
