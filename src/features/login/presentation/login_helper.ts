/*
 * Runs one sign-in attempt behind the loader and reports its outcome. The option picks a
 * controller method, whose boolean decides between the success path and an error dialog with the
 * controller's message.
 */
import { AppRoutes } from "@/constants/app_routes";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { UiHelper } from "@/utlis/ui_helper";
import { LoginOptionsEnum } from "../domain/login_options_enum";
import type { LoginController } from "./login_controller";

/**
 * The Record type makes the compiler demand an entry for each option.
 */
const run: Record<LoginOptionsEnum, (controller: LoginController) => Promise<boolean>> = {
  [LoginOptionsEnum.normal]: (c) => c.login(),
  [LoginOptionsEnum.google]: (c) => c.googleLogin(),
  [LoginOptionsEnum.facebook]: (c) => c.facebookLogin(),
  [LoginOptionsEnum.biometric]: (c) => c.loginWithBioMetricsApiCall(),
};

/** The one entry of every sign-in: behind the loader, then the intro slides or the error. */
export class LoginHelper {
  static async login(controller: LoginController, option: LoginOptionsEnum): Promise<void> {
    UiHelper.showloaderdialog();
    let signedIn = false;
    try {
      signedIn = await run[option](controller);
    } catch {
      signedIn = false;
    } finally {
      // Runs after a throw too, and before either dialog opens.
      UiHelper.closeLoader();
    }
    if (signedIn) {
      // Saved before the dialog, whose callback resets navigation to the intro slides.
      await Get.find(Preferences).saveBool("isLoggedIn", true);
      await UiHelper.showSuccessDialog("You are logged in.", () => {
        void appNavigator.reset(AppRoutes.introScreen);
      });
      return;
    }
    await UiHelper.showErrorDialog(controller.errorMessage ?? "An error occurred");
  }
}
