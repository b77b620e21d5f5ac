/*
 * Registers a post page's source and controller, handing the route's argument on as it came; the
 * controller decides whether it names a post.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { ViewPostRemoteSource } from "../data/source/view_post_remote_source";
import { ViewPostController } from "./view_post_controller";

/** The post the route's argument names loads as the page opens. */
export class ViewPostBindings implements Bindings {
  dependencies(page?: { routeArguments?: unknown }): void {
    // Has to precede the put below, whose Get.find looks this source up at once.
    Get.lazyPut(ViewPostRemoteSource, () => new ViewPostRemoteSource(Get.find(DioApiClient)));
    Get.put(ViewPostController, new ViewPostController(Get.find(ViewPostRemoteSource), page?.routeArguments));
  }
}
