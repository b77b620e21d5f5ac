import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { FilterRemoteSource } from "../data/source/filter_remote_source";
import { FilterController } from "./filter_controller";

export class FilterControllerInitializer {
  /** Both come into being at their first lookup. */
  static initialize(): void {
    Get.lazyPut(FilterRemoteSource, () => new FilterRemoteSource(Get.find(DioApiClient)));
    Get.lazyPut(FilterController, () => new FilterController(Get.find(Preferences), Get.find(FilterRemoteSource)));
  }

  static destory(): void {
    Get.delete(FilterRemoteSource);
    Get.delete(FilterController);
  }
}
