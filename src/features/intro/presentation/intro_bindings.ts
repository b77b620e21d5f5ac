/*
 * Registers what the intro page needs; the source has to come first, because building the
 * controller looks it up at once.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { IntroRemoteSource } from "../data/source/intro_remote_source";
import { IntroController } from "./intro_controller";

export class IntroBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(IntroRemoteSource, () => new IntroRemoteSource(Get.find(DioApiClient)));
    Get.put(IntroController, new IntroController(Get.find(IntroRemoteSource)));
  }
}
