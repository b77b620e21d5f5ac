/*
 * Wires the radio's remote source and controller into the locator and takes both out again.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import "@/platform/audio/global_player";
import { AppGlobals } from "@/utlis/app_globals";
import { appUi } from "@/utlis/app_ui";
import { RadioRemoteSource } from "../data/source/radio_remote_source";
import { RadioController } from "./radio_controller";

/** Registered and removed by the hub controller; removing it leaves playback alone. */
export class RadioInitializer {
  static initialize(): void {
    Get.lazyPut(RadioRemoteSource, () => new RadioRemoteSource(Get.find(DioApiClient)));
    // The source must be registered first, as `Get.find` runs right here. The arrow reads
    // `globalPlayer` at each use, not once at registration.
    Get.put(RadioController, new RadioController(Get.find(RadioRemoteSource), () => AppGlobals.globalPlayer, appUi));
  }

  static destroy(): void {
    Get.delete(RadioRemoteSource);
    Get.delete(RadioController);
  }
}
