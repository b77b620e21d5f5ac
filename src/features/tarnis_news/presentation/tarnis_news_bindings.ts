/*
 * Ties the lifetime of a news list's source and controller to its page, through one call before it
 * opens and one when it closes. Both are registered as factories: building the controller looks up
 * the source, which in turn needs DioApiClient to be registered.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { TarnisNewsRemoteSource } from "../data/source/tarnis_news_remote_source";
import { TarnisNewsController } from "./tarnis_news_controller";

/** Registers a news list's source and controller for the page that shows it. */
export class CategoryDataInitializer {
  static initialize(): void {
    Get.lazyPut(TarnisNewsRemoteSource, () => new TarnisNewsRemoteSource(Get.find(DioApiClient)));
    Get.lazyPut(TarnisNewsController, () => new TarnisNewsController(Get.find(TarnisNewsRemoteSource)));
  }

  static destroy(): void {
    // Removed in reverse order of registration, the controller before the source it was built
    // from.
    Get.delete(TarnisNewsController);
    Get.delete(TarnisNewsRemoteSource);
  }
}
