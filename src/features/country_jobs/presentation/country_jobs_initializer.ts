import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { CountryJobsRemoteSource } from "../data/source/country_jobs_remote_source";
import { CountryJobsController } from "./country_jobs_controller";

export class CountryJobsInitializer {
  static initialize(): void {
    Get.lazyPut(CountryJobsRemoteSource, () => new CountryJobsRemoteSource(Get.find(DioApiClient)));
    Get.put(CountryJobsController, new CountryJobsController(Get.find(CountryJobsRemoteSource)));
  }

  static destroy(): void {
    Get.delete(CountryJobsRemoteSource);
    Get.delete(CountryJobsController);
  }
}
