import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { mainHubToken } from "@/features/main_screen";
import { appUi } from "@/utlis/app_ui";
import { selectedSlug } from "../data/model/info_orientation_args";
import type { PostsResponse } from "../data/model/posts_response";
import { InfoOrientationDetailsRemoteSource } from "../data/source/info_orientation_details_remote_source";
import { InfoOrientationDetailsController } from "./info_orientation_details_controller";

export class InfoOrientationDetailsInitializer {
  /**
   * A new controller each time: the one of a page that was closed is not reused. With `slug`,
   * it loads that category as it is registered.
   */
  static initialize(slug?: string): void {
    Get.lazyPut(
      InfoOrientationDetailsRemoteSource,
      () => new InfoOrientationDetailsRemoteSource(Get.find(DioApiClient)),
    );
    Get.delete(InfoOrientationDetailsController);
    Get.put(
      InfoOrientationDetailsController,
      new InfoOrientationDetailsController(Get.find(InfoOrientationDetailsRemoteSource), appUi, appNavigation, slug),
    );
  }

  static destroy(): void {
    Get.delete(InfoOrientationDetailsRemoteSource);
    Get.delete(InfoOrientationDetailsController);
  }
}

/** The bindings of "/infoOrientationScreen": the category its argument chose loads at once. */
export class InfoOrientationDetailsBindings implements Bindings {
  dependencies(page?: { routeArguments?: unknown }): void {
    InfoOrientationDetailsInitializer.initialize(selectedSlug(page?.routeArguments));
  }
}

/** A post's page: opening it counts a view of the post. */
export class InfoOrientationPostBindings implements Bindings {
  dependencies(page?: { posts?: readonly PostsResponse[]; index?: number }): void {
    const post = page?.posts?.[page.index ?? -1];
    Get.maybeFind(mainHubToken)?.increasePostCount(post?.slug ?? "");
  }
}
