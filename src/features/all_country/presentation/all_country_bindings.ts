import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { AllCountryRemoteSource } from "../data/source/all_country_remote_source";
import { AllCountriesController } from "./all_country_controller";

export class AllCountryInitializer {
  static initialize(): void {
    Get.lazyPut(AllCountryRemoteSource, () => new AllCountryRemoteSource(Get.find(DioApiClient)));
    Get.put(AllCountriesController, new AllCountriesController(Get.find(AllCountryRemoteSource)));
  }

  static destory(): void {
    Get.delete(AllCountryRemoteSource);
    Get.delete(AllCountriesController);
  }
}

/** The bindings of "/allcountries"; the main screen's controller, when registered, stays in force. */
export class AllCountryBinding implements Bindings {
  dependencies(): void {
    AllCountryInitializer.initialize();
  }
}
