/*
 * Registers the apply screen's remote source and controller in the locator, and removes both
 * again. The controller is built at once and looks up what it needs while being built, so the
 * source is registered first and the other dependencies must already be there.
 */
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { AllJobsController } from "@/features/all_jobs";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import { ApplyJobRemoteSource } from "../data/source/apply_job_remote_source";
import { ApplyJobController } from "./apply_job_controller";

export class ApplyJobInitializer {
  /** With `jobId`, the controller loads the job as it is registered. */
  static initialize(jobId?: number): void {
    Get.lazyPut(ApplyJobRemoteSource, () => new ApplyJobRemoteSource(Get.find(DioApiClient)));
    Get.put(
      ApplyJobController,
      new ApplyJobController(Get.find(ApplyJobRemoteSource), Get.find(mainHubToken), {
        profile: Get.find(UserProfileController),
        // The jobs list may not be registered; maybeFind with the optional call then makes marking
        // the job do nothing.
        markApplied: (jobId) => Get.maybeFind(AllJobsController)?.changeJobToApplied(jobId),
        ui: appUi,
        navigation: appNavigation,
        tokens: Get.find(Preferences),
        jobId,
      }),
    );
  }

  static destroy(): void {
    Get.delete(ApplyJobRemoteSource);
    Get.delete(ApplyJobController);
  }
}
