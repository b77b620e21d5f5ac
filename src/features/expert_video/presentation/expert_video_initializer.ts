import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { ExpertVideoRemoteSource } from "../data/source/expert_video_remote_source";
import { ExpertVideoController } from "./expert_video_controller";

export class ExpertVideoInitializer {
  static initialize(): void {
    Get.lazyPut(ExpertVideoRemoteSource, () => new ExpertVideoRemoteSource(Get.find(DioApiClient)));
    Get.put(ExpertVideoController, new ExpertVideoController(Get.find(ExpertVideoRemoteSource)));
  }

  static destroy(): void {
    Get.delete(ExpertVideoController);
    Get.delete(ExpertVideoRemoteSource);
  }
}

/** Every entry starts with an empty controller: what an earlier visit left is removed first. */
export class ExpertVideoBindings implements Bindings {
  dependencies(): void {
    ExpertVideoInitializer.destroy();
    ExpertVideoInitializer.initialize();
  }
}
