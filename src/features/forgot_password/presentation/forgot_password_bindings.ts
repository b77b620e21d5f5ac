/*
 * Registers what the reset-link page needs. The source is registered lazily, but building the
 * controller looks it up at once, so its registration has to come first.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { appUi } from "@/utlis/app_ui";
import { ForgotPasswordRemoteSource } from "../data/source/forgot_password_remote_source";
import { ForgotPasswordController } from "./forgot_password_controller";

export class ForgotPasswordBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(ForgotPasswordRemoteSource, () => new ForgotPasswordRemoteSource(Get.find(DioApiClient)));
    Get.put(ForgotPasswordController, new ForgotPasswordController(Get.find(ForgotPasswordRemoteSource), appUi));
  }
}
