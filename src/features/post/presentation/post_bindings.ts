/*
 * Registers what the post list needs, the remote source before the controller. The order matters:
 * building the controller looks the source up at once, which runs the lazy factory.
 */
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { PostRemoteSource } from "../data/source/post_remote_source";
import { PostController } from "./post_controller";

export class PostBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(PostRemoteSource, () => new PostRemoteSource(Get.find(DioApiClient)));
    Get.put(PostController, new PostController(Get.find(PostRemoteSource), appNavigation));
  }
}
