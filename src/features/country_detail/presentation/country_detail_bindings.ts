import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { CountryDetailRemoteSource } from "../data/source/country_detail_remote_source";
import { CountryDetailController } from "./country_detail_controller";

export class CountryDetailInitializer {
  /** With `slug`, the controller loads the country's jobs as it is registered. */
  static initialize(slug?: string): void {
    Get.lazyPut(CountryDetailRemoteSource, () => new CountryDetailRemoteSource(Get.find(DioApiClient)));
    Get.put(CountryDetailController, new CountryDetailController(Get.find(CountryDetailRemoteSource), slug));
  }

  static destroy(): void {
    Get.delete(CountryDetailRemoteSource);
    Get.delete(CountryDetailController);
  }
}
