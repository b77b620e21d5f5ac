import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { AllJobsRemoteSource } from "../data/source/all_jobs_remote_source";
import { AllJobsController } from "./all_jobs_controller";

export class AllJobsInitializer {
  static initialize(): void {
    Get.lazyPut(AllJobsRemoteSource, () => new AllJobsRemoteSource(Get.find(DioApiClient)));
    Get.put(AllJobsController, new AllJobsController(Get.find(AllJobsRemoteSource)));
  }

  static destroy(): void {
    Get.delete(AllJobsRemoteSource);
    Get.delete(AllJobsController);
  }
}
