import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { appUi } from "@/utlis/app_ui";
import { CreateCvRemoteSource } from "../data/source/create_cv_remote_source";
import { CreateCvController } from "./create_cv_controller";
import { finishEsewaReturn, verifyKeptPayments } from "./cv_purchase";
import { EsewaCheckouts, type takeEsewaReturn } from "./esewa_checkout";
import { PendingCvPayments } from "./pending_cv_payments";

export class CreateCvInitializer {
  static initialize(): void {
    const preferences = Get.maybeFind(Preferences) ?? new Preferences();
    Get.lazyPut(CreateCvRemoteSource, () => new CreateCvRemoteSource(Get.find(DioApiClient)));
    Get.put(
      CreateCvController,
      new CreateCvController(Get.find(CreateCvRemoteSource), new PendingCvPayments(preferences)),
    );
  }

  /**
   * Once the main screen shows, signed in: ends the eSewa purchase eSewa has sent the person back
   * from, or else verifies the payments taken but not confirmed before the last logout or reload.
   */
  static resume(back: ReturnType<typeof takeEsewaReturn>): Promise<void> {
    const controller = Get.maybeFind(CreateCvController);
    if (!controller) return Promise.resolve();
    if (!back) return verifyKeptPayments(controller, appUi);
    const checkouts = new EsewaCheckouts(Get.maybeFind(Preferences) ?? new Preferences());
    return finishEsewaReturn({ controller, ui: appUi, checkouts }, back.outcome, back.data);
  }

  static destroy(): void {
    Get.delete(CreateCvRemoteSource);
    Get.delete(CreateCvController);
  }
}

/** The "Create CV" tab's page: the templates load as the tab is first shown. */
export class CreateCvPageBindings implements Bindings {
  dependencies(): void {
    void Get.find(CreateCvController).fetchCv();
  }
}
