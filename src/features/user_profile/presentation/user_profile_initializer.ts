import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { UserProfileRemoteSource } from "../data/source/user_profile_remote_source";
import { UserProfileController } from "./user_profile_controller";

export class UserProfileInitializer {
  static initialize(): void {
    Get.lazyPut(UserProfileRemoteSource, () => new UserProfileRemoteSource(Get.find(DioApiClient)));
    Get.put(UserProfileController, new UserProfileController(Get.find(UserProfileRemoteSource)));
  }

  static destroy(): void {
    Get.delete(UserProfileRemoteSource);
    Get.delete(UserProfileController);
  }
}
