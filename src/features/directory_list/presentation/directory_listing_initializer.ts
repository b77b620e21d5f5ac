/*
 * Registers the directory's controller, its remote source and the switch other code uses to change
 * the kind, and removes all three again. The API client must be registered beforehand, since the
 * source is built at once for the controller.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { DirectoryListingRemoteSource } from "../data/source/directory_listing_remote_source";
import { DirectoryListingController } from "./directory_listing_controller";
import { directoryKindSwitchToken } from "./directory_tab_port";

/** The one remote source of the directory, registered when first asked for; a registered one stays. */
export function registerDirectorySource(): DirectoryListingRemoteSource {
  Get.lazyPut(DirectoryListingRemoteSource, () => new DirectoryListingRemoteSource(Get.find(DioApiClient)));
  return Get.find(DirectoryListingRemoteSource);
}

export class DirectoryListingInitializer {
  static initilialize(): void {
    const controller = Get.put(DirectoryListingController, new DirectoryListingController(registerDirectorySource()));
    // The token gets a small object with one method, so its users can't reach the rest of the
    // controller.
    Get.put(directoryKindSwitchToken, {
      setDirectoryListingArgument: (id: number, title: string) => controller.setDirectoryListingArgument(id, title),
    });
  }

  static destroy(): void {
    Get.delete(DirectoryListingRemoteSource);
    Get.delete(DirectoryListingController);
    Get.delete(directoryKindSwitchToken);
  }
}
