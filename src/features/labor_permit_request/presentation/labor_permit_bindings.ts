/*
 * Puts the permit controller and its remote source into the locator for a visit, and takes both
 * out again at the end. The controller is built with the source found there, so the source has to
 * be registered first.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { appUi } from "@/utlis/app_ui";
import { LaborPermitRemoteSource } from "../data/source/labor_permit_remote_source";
import { LaborPermitController, type LaborPermitOpening } from "./labor_permit_controller";

export class LaborPermitInitializer {
  /** A new controller each time: every visit starts from the start state. */
  static initialize(opening: LaborPermitOpening = { loadsRequest: false }): void {
    Get.lazyPut(LaborPermitRemoteSource, () => new LaborPermitRemoteSource(Get.find(DioApiClient)));
    const remoteSource = Get.find(LaborPermitRemoteSource);
    // Drops the controller of an earlier visit before a new one is put under the same key.
    Get.delete(LaborPermitController);
    Get.put(LaborPermitController, new LaborPermitController(remoteSource, appUi, opening));
  }

  static destroy(): void {
    Get.delete(LaborPermitRemoteSource);
    Get.delete(LaborPermitController);
  }
}
