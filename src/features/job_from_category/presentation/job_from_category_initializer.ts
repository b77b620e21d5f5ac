import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { JobFromCategoryRemoteSource } from "../data/source/job_from_category_remote_source";
import { JobFromCategoryController } from "./job_from_category_controller";

export class JobFromCategoryInitializer {
  static initialize(): void {
    Get.lazyPut(JobFromCategoryRemoteSource, () => new JobFromCategoryRemoteSource(Get.find(DioApiClient)));
    Get.put(JobFromCategoryController, new JobFromCategoryController(Get.find(JobFromCategoryRemoteSource)));
  }

  static destroy(): void {
    Get.delete(JobFromCategoryRemoteSource);
    Get.delete(JobFromCategoryController);
  }
}
