/*
 * Registers what the settings page needs in the locator, ending with the controller that the page
 * looks up.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { LoginBiometricsHelper, registerLoginBiometricsHelper } from "@/features/login";
import { BiometricSecret } from "@/platform/biometric/biometric_secret";
import { appUi } from "@/utlis/app_ui";
import { SettingsRemoteSource } from "../data/source/settings_remote_source";
import { SettingsController } from "./settings_controller";

export class SettingsBindings implements Bindings {
  dependencies(): void {
    // Has to run first, because the controller below finds the helper right away.
    registerLoginBiometricsHelper();
    Get.lazyPut(SettingsRemoteSource, () => new SettingsRemoteSource(Get.find(DioApiClient)));
    // The controller is built immediately, unlike the lazily registered source, which is created
    // when this find asks for it. DioApiClient and Preferences must already be registered by then.
    Get.put(
      SettingsController,
      new SettingsController(
        Get.find(LoginBiometricsHelper),
        Get.find(Preferences),
        Get.find(SettingsRemoteSource),
        (preferences, prfOutput) => BiometricSecret.create(preferences, prfOutput),
        appUi,
      ),
    );
  }
}
