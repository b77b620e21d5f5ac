/*
 * Wires the FAQ page: a source on the app's API client, and a controller on that source.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { FaqRemoteSource } from "../data/source/faq_remote_source";
import { FaqController } from "./faq_controller";

export class FaqBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(FaqRemoteSource, () => new FaqRemoteSource(Get.find(DioApiClient)));
    // Created at once, which looks up the source, so the lazy registration above must come first;
    // that lookup in turn needs DioApiClient to be registered already.
    Get.put(FaqController, new FaqController(Get.find(FaqRemoteSource)));
  }
}
