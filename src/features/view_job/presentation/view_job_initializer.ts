/*
 * Wires a job page's objects into the locator and takes them out again. The remote source goes in
 * as a factory; the controller is built at once on top of it, so the source has to be registered
 * first.
 */
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { JobResponse } from "@/features/common_models/job_response";
import { sharePort } from "@/platform/share/share";
import { appUi } from "@/utlis/app_ui";
import { ViewJobRemoteSource } from "../data/source/view_job_remote_source";
import { ViewJobController } from "./view_job_controller";

export class ViewJobInitializer {
  /** With `job`, the controller loads it as it is registered. */
  static initialize(job?: JobResponse): void {
    Get.lazyPut(ViewJobRemoteSource, () => new ViewJobRemoteSource(Get.find(DioApiClient)));
    // No job passes undefined and the controller's onInit then asks for nothing, while a job
    // without an id passes -1, which is still requested.
    Get.put(
      ViewJobController,
      new ViewJobController(
        Get.find(ViewJobRemoteSource),
        appUi,
        sharePort,
        appNavigation,
        job ? (job.id ?? -1) : undefined,
      ),
    );
  }

  static destroy(): void {
    Get.delete(ViewJobRemoteSource);
    Get.delete(ViewJobController);
  }
}
