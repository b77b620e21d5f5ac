import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { UserJobsRemoteSource } from "../data/source/user_jobs_remote_source";
import { UserJobsController } from "./user_jobs_controller";

/** "/userJobs": a fresh controller for each visit, removed with the route. */
export class UserJobsBindings {
  dependencies(): void {
    Get.lazyPut(UserJobsRemoteSource, () => new UserJobsRemoteSource(Get.find(DioApiClient)));
    Get.put(UserJobsController, new UserJobsController(Get.find(UserJobsRemoteSource)));
  }
}
