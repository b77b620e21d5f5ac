import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { appUi } from "@/utlis/app_ui";
import { InfoOrientationDetailsRemoteSource } from "../data/source/info_orientation_details_remote_source";
import { InfoOrientationDetailsController } from "./info_orientation_details_controller";

export class InfoOrientationDetailsInitializer {
  /** A new controller each time: the one of a page that was closed is not reused. */
  static initialize(): void {
    Get.lazyPut(
      InfoOrientationDetailsRemoteSource,
      () => new InfoOrientationDetailsRemoteSource(Get.find(DioApiClient)),
    );
    Get.delete(InfoOrientationDetailsController);
    Get.put(
      InfoOrientationDetailsController,
      new InfoOrientationDetailsController(Get.find(InfoOrientationDetailsRemoteSource), appUi, appNavigation),
    );
  }

  static destroy(): void {
    Get.delete(InfoOrientationDetailsRemoteSource);
    Get.delete(InfoOrientationDetailsController);
  }
}

/** The bindings of "/infoOrientationScreen". */
export class InfoOrientationDetailsBindings implements Bindings {
  dependencies(): void {
    InfoOrientationDetailsInitializer.initialize();
  }
}
