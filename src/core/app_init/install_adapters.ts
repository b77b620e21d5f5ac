import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { installAds } from "@/platform/ads/install_ads";
import { setAppUpdateService } from "@/platform/app_update/app_update";
import { localAppUpdate } from "@/platform/app_update/local_app_update";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { deviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { installPaymentKits } from "@/platform/payment/install_payments";
import { AppOneSignal } from "@/platform/push/app_one_signal";
import { setPushService } from "@/platform/push/push_port";
import { localInAppReview } from "@/platform/review/local_in_app_review";
import { setInAppReview } from "@/platform/review/review_port";
import { browserShare, type ShareNotice } from "@/platform/share/browser_share";
import { setSharePort } from "@/platform/share/share";
import { localSocialSignIn } from "@/platform/social_sign_in/local_social_sign_in";
import { setSocialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { pushCallbacks } from "./push_callbacks";

/** What the adapters need from the app's UI, handed in by start-up so this layer draws nothing. */
export interface AdapterUi {
  showSnackbar: ShareNotice;
}

/** Puts the browser adapters and local stand-ins behind their ports; start-up runs it first. */
export function installAdapters(ui: AdapterUi): void {
  setPushService(new AppOneSignal(pushCallbacks));
  setSocialSignIn(localSocialSignIn());
  void installAds();
  setSharePort(browserShare(ui.showSnackbar));
  setInAppReview(localInAppReview());
  setAppUpdateService(localAppUpdate());
  void installPaymentKits();
  Get.lazyPut(biometricPromptToken, () => deviceBiometricPrompt(Get.find(Preferences)));
}
