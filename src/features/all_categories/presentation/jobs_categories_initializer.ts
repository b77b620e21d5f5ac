import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { JobCategoriesRemoteSource } from "../data/source/job_categories_remote_source";
import { JobCategoriesController } from "./job_categories_controller";

export class JobsCategoriesInitializer {
  static initialize(): void {
    Get.lazyPut(JobCategoriesRemoteSource, () => new JobCategoriesRemoteSource(Get.find(DioApiClient)));
    Get.put(JobCategoriesController, new JobCategoriesController(Get.find(JobCategoriesRemoteSource)));
  }

  static destroy(): void {
    Get.delete(JobCategoriesRemoteSource);
    Get.delete(JobCategoriesController);
  }
}

/** The bindings of the named route of the list: the same two registrations. */
export class JobsCategoriesBindings {
  dependencies(): void {
    JobsCategoriesInitializer.initialize();
  }
}
