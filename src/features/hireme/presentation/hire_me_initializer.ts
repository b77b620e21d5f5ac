import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import { HireMeRemoteSource } from "../data/source/hire_me_remote_source";
import { HireMeController } from "./hire_me_controller";

export class HireMeInitializer {
  static initialize(): void {
    Get.lazyPut(HireMeRemoteSource, () => new HireMeRemoteSource(Get.find(DioApiClient)));
    Get.put(
      HireMeController,
      new HireMeController(Get.find(HireMeRemoteSource), {
        hub: Get.find(mainHubToken),
        profile: Get.find(UserProfileController),
        ui: appUi,
        navigation: appNavigation,
      }),
    );
  }

  static destroy(): void {
    Get.delete(HireMeRemoteSource);
    Get.delete(HireMeController);
  }
}
