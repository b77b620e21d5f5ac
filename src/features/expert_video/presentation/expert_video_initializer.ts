import { AppEndpoints } from "@/constants/app_endpoints";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { ExpertVideoRemoteSource } from "../data/source/expert_video_remote_source";
import { ExpertVideoController } from "./expert_video_controller";

export class ExpertVideoInitializer {
  /** With `endpoint`, the controller loads that list as it is registered. */
  static initialize(endpoint?: string): void {
    Get.lazyPut(ExpertVideoRemoteSource, () => new ExpertVideoRemoteSource(Get.find(DioApiClient)));
    Get.put(ExpertVideoController, new ExpertVideoController(Get.find(ExpertVideoRemoteSource), endpoint));
  }

  static destroy(): void {
    Get.delete(ExpertVideoController);
    Get.delete(ExpertVideoRemoteSource);
  }
}

/**
 * Every entry starts with an empty controller: what an earlier visit left is removed first. The
 * named route opens the app's training videos; the tabs pass the list they open.
 */
export class ExpertVideoBindings implements Bindings {
  dependencies(page?: { endpoint?: string }): void {
    ExpertVideoInitializer.destroy();
    ExpertVideoInitializer.initialize(page?.endpoint ?? AppEndpoints.appTraining);
  }
}
