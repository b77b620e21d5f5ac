import {
  type AdapterChoice,
  adapterChoice,
  type OutsideService,
  outsideSettings,
  standInsAllowed,
} from "@/core/config/outside_services";
import { Preferences } from "@/core/preferences/preferences";
import { declareDevanagariFont } from "@/core/theme/devanagari_font";
import { Get } from "@/core/toolkit/locator";
import { installAds } from "@/platform/ads/install_ads";
import { appUpdatePort } from "@/platform/app_update/app_update";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { deviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { initFirebase } from "@/platform/firebase/firebase_app";
import { messagingTokensPort } from "@/platform/messaging/app_messaging";
import { installPaymentKits } from "@/platform/payment/install_payments";
import { pushPort } from "@/platform/push/push_port";
import { inAppReviewPort } from "@/platform/review/review_port";
import type { OfferNotice } from "@/platform/review/store_listing_review";
import { browserShare, type ShareNotice } from "@/platform/share/browser_share";
import { shareSheetPort } from "@/platform/share/share";
import { socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { pushCallbacks } from "./push_callbacks";

/** What the adapters need from the app's UI, handed in by start-up so this layer draws nothing. */
export interface AdapterUi {
  showSnackbar: ShareNotice;
  /** A notice with one action (the web's review prompt). */
  offer: OfferNotice;
}

/** Puts one service's adapter behind its port. */
export type InstallAdapter = (ui: AdapterUi) => void | Promise<void>;

/**
 * The vendors' adapters, each loaded with `import()` only when its settings are given, so each
 * SDK is a chunk of its own that a build without the setting never fetches.
 */
const realAdapters: Record<OutsideService, InstallAdapter> = {
  socialSignIn: async () => {
    const { FirebaseSocialSignIn } = await import("@/platform/firebase/firebase_social_sign_in");
    Get.install(socialSignInPort, new FirebaseSocialSignIn(outsideSettings.firebase?.authEmulatorUrl));
  },
  messaging: async () => {
    const { FirebaseMessagingTokens } = await import("@/platform/firebase/firebase_messaging_tokens");
    Get.install(messagingTokensPort, new FirebaseMessagingTokens(outsideSettings.firebase?.vapidKey));
  },
  push: async () => {
    const [{ AppOneSignal }, { OneSignalPushSdk }] = await Promise.all([
      import("@/platform/push/app_one_signal"),
      import("@/platform/push/onesignal_push_sdk"),
    ]);
    Get.install(pushPort, new AppOneSignal(pushCallbacks, new OneSignalPushSdk(), outsideSettings.pushAppId ?? ""));
  },
  crashReports: async () => {
    const { sentryCrashReporter } = await import("@/platform/crash_reporting/sentry_crash_reporter");
    crashReporting.set(sentryCrashReporter(outsideSettings.crashReportsDsn ?? ""));
  },
  appUpdate: async () => {
    const { ServiceWorkerUpdate } = await import("@/platform/app_update/service_worker_update");
    Get.install(appUpdatePort, new ServiceWorkerUpdate());
  },
  review: async (ui) => {
    const { StoreListingReview } = await import("@/platform/review/store_listing_review");
    if (outsideSettings.storeListing)
      Get.install(inAppReviewPort, new StoreListingReview(outsideSettings.storeListing, ui.offer));
  },
};

/**
 * What "absent" leaves behind each port: its own "none" (no push, no sign-in, no store, …), in
 * place of whatever waited for the adapters (`bridgeUntilInstalled`); what waited for a crash
 * reporter is dropped.
 */
const absent: Record<OutsideService, () => void> = {
  socialSignIn: () => Get.delete(socialSignInPort),
  messaging: () => Get.delete(messagingTokensPort),
  push: () => Get.delete(pushPort),
  crashReports: () => crashReporting.set(undefined),
  appUpdate: () => Get.delete(appUpdatePort),
  review: () => Get.delete(inAppReviewPort),
};

const services = Object.keys(realAdapters) as OutsideService[];

/**
 * The choice at start-up, for every outside service: its vendor's adapter when its settings are
 * given, else its local stand-in in development and test builds, else nothing (the feature is
 * left out). Gives what was chosen; test builds show it as the `services` driver.
 */
export async function installOutsideServices(
  ui: AdapterUi,
  choose: (service: OutsideService) => AdapterChoice = adapterChoice,
): Promise<Record<OutsideService, AdapterChoice>> {
  initFirebase(outsideSettings.firebase);
  // The stand-ins' one `import()` sits behind the build's constant, so a production build has none of them.
  const standIns = standInsAllowed ? (await import("./stand_ins")).standIns : undefined;
  const chosen = {} as Record<OutsideService, AdapterChoice>;
  await Promise.all(
    services.map(async (service) => {
      let choice = choose(service);
      const standIn = standIns?.[service];
      if (choice === "stand-in" && !standIn) choice = "absent";
      chosen[service] = choice;
      try {
        if (choice === "real") await realAdapters[service](ui);
        else if (choice === "stand-in") await standIn?.(ui);
        else absent[service]();
      } catch (error) {
        chosen[service] = "absent";
        absent[service]();
        console.debug(`${service} not installed`, error);
      }
    }),
  );
  exposeTestDriver("services", { ...chosen });
  return chosen;
}

/**
 * Puts the browser adapters and the outside services behind their ports; start-up runs it after
 * the first paint, which is also when the Devanagari face is declared, off the first page.
 */
export async function installAdapters(ui: AdapterUi): Promise<void> {
  declareDevanagariFont();
  Get.install(shareSheetPort, browserShare(ui.showSnackbar));
  void installAds();
  void installPaymentKits();
  Get.lazyPut(biometricPromptToken, () => deviceBiometricPrompt(Get.find(Preferences)));
  await installOutsideServices(ui);
}
