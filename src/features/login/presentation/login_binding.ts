/*
 * Builds the sign-in stack in the Get locator and hands the controller its ports. Factories cover
 * the layers from the biometrics helper up to the use cases, while the controller is constructed
 * at once and pulls its collaborators through Get.find. Preferences and DioApiClient are looked up
 * but not registered here, so they must be in Get beforehand. LoginBinding runs all this for a
 * route and then starts emptying the cached answers.
 */
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { deviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { clearResponseCache } from "@/platform/response_cache/response_cache";
import { socialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { appUi } from "@/utlis/app_ui";
import { LoginRepositoryImpl } from "../data/repository/login_repository_impl";
import { LoginRemoteSource } from "../data/source/login_remote_source";
import { BiometricLoginUsecase } from "../domain/usecase/biometric_login_usecase";
import { LoginUsecase } from "../domain/usecase/login_usecase";
import { SocialLoginUsecase } from "../domain/usecase/social_login_usecase";
import { LoginBiometricsHelper } from "./login_biometrics_helper";
import { LoginController } from "./login_controller";

/** The device's biometric check over the prompt in force; the sign-in and the settings use it. */
export function registerLoginBiometricsHelper(): void {
  Get.lazyPut(LoginBiometricsHelper, () => {
    const preferences = Get.find(Preferences);
    // A prompt registered under biometricPromptToken wins; the device prompt is built only when
    // there is none.
    const prompt = Get.maybeFind(biometricPromptToken) ?? deviceBiometricPrompt(preferences);
    return new LoginBiometricsHelper(prompt, preferences);
  });
}

/** The sign-in stack: helper, remote source, repository, the three use cases, then the controller. */
export function registerLoginDependencies(): void {
  // The settings can register this helper without the rest of the stack.
  registerLoginBiometricsHelper();
  Get.lazyPut(LoginRemoteSource, () => new LoginRemoteSource(Get.find(DioApiClient), Get.find(Preferences)));
  Get.lazyPut(LoginRepositoryImpl, () => new LoginRepositoryImpl(Get.find(LoginRemoteSource)));
  Get.lazyPut(LoginUsecase, () => new LoginUsecase(Get.find(LoginRepositoryImpl)));
  Get.lazyPut(SocialLoginUsecase, () => new SocialLoginUsecase(Get.find(LoginRepositoryImpl)));
  Get.lazyPut(BiometricLoginUsecase, () => new BiometricLoginUsecase(Get.find(LoginRepositoryImpl)));
  // The Get.find calls below run while the arguments are evaluated, so this must stay after the
  // registrations above.
  Get.put(
    LoginController,
    new LoginController(
      Get.find(LoginUsecase),
      Get.find(LoginBiometricsHelper),
      Get.find(SocialLoginUsecase),
      Get.find(BiometricLoginUsecase),
      {
        socialSignIn,
        preferences: Get.find(Preferences),
        ui: appUi,
        navigation: appNavigation,
        clearResponseCache,
      },
    ),
  );
}

export class LoginBinding implements Bindings {
  /** Each opening of the sign-in: answers cached for an earlier user go before it shows. */
  dependencies(): void {
    registerLoginDependencies();
    // Needs the controller put by the line before. The clearing is not awaited, and a failure ends
    // as a debug line.
    Get.find(LoginController).clearCachedAnswers();
  }
}
