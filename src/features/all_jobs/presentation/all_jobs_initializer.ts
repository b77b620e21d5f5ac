/*
 * Sets up and removes what the jobs tab needs in the locator. The order in initialize matters: the
 * controller is built from the remote source, and the filter host wraps that same controller.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { jobFilterHostToken } from "@/features/common/jobs/filter_picker_port";
import { AllJobsRemoteSource } from "../data/source/all_jobs_remote_source";
import { AllJobsController } from "./all_jobs_controller";
import { JobFilterHostView } from "./job_filter_host_view";

export class AllJobsInitializer {
  static initialize(): void {
    // The source is built only when the next line first asks for it.
    Get.lazyPut(AllJobsRemoteSource, () => new AllJobsRemoteSource(Get.find(DioApiClient)));
    const controller = Get.put(AllJobsController, new AllJobsController(Get.find(AllJobsRemoteSource)));
    Get.put(jobFilterHostToken, new JobFilterHostView(controller));
  }

  static destroy(): void {
    Get.delete(AllJobsRemoteSource);
    Get.delete(AllJobsController);
    Get.delete(jobFilterHostToken);
  }
}
