import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { reviewPosterToken } from "@/features/common/agencies/review_poster";
import { appUi } from "@/utlis/app_ui";
import { ManpowerJobsRemoteSource } from "../data/source/manpower_jobs_remote_source";
import { ManpowerJobsControler } from "./manpower_jobs_controler";

/** A fresh source and controller for every opened agency page and every full review list. */
export class ManpowerDetailsInitializer {
  static initialize(): void {
    Get.lazyPut(ManpowerJobsRemoteSource, () => new ManpowerJobsRemoteSource(Get.find(DioApiClient)));
    const controller = Get.put(
      ManpowerJobsControler,
      new ManpowerJobsControler(Get.find(ManpowerJobsRemoteSource), appUi),
    );
    // The review sheet posts through whichever agency controller is registered.
    Get.put(reviewPosterToken, controller);
  }

  static destroy(): void {
    Get.delete(ManpowerJobsRemoteSource);
    Get.delete(ManpowerJobsControler);
    Get.delete(reviewPosterToken);
  }
}
