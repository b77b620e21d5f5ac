import { releaseRequests } from "@/core/dio_provider/request_hold";
import { resetRequestLog } from "@/core/dio_provider/request_log";
import { resetClock } from "@/core/toolkit/clock";
import { cancelAllDebounces } from "@/core/toolkit/debouncer";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator/app_navigator";
import { setPickFilter } from "@/features/common/jobs/filter_picker_port";
import { setAppOpenAds, setBannerAds, setInterstitialAds } from "@/platform/ads/ads_port";
import { InterstitialExampleState } from "@/platform/ads/interstitial_example_state";
import { resetAppUpdateService } from "@/platform/app_update/app_update";
import { crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { resetHaptics } from "@/platform/haptics/haptics";
import { resetLauncher } from "@/platform/launcher/launcher";
import { setMessagingTokens } from "@/platform/messaging/app_messaging";
import { setPaymentKits } from "@/platform/payment/payment_port";
import { setPushService } from "@/platform/push/push_port";
import { browserReachability, reachability } from "@/platform/reachability/reachability";
import { setInAppReview } from "@/platform/review/review_port";
import { resetSharePort } from "@/platform/share/share";
import { setSocialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { AdRandomizer } from "@/utlis/ad_randomizer";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { resetConfirmDialog } from "@/utlis/confirm";
import { uiHostStore } from "@/utlis/ui_host_store";
import { disposeTestNavigators } from "./navigators";

/**
 * Puts back everything a test may have changed that outlives it: run by the test setup after
 * every test and once more after each file. Testing Library has unmounted the views by then.
 */
export function resetAfterTest(): void {
  // Removing the routes also drops what their bindings registered.
  appNavigator.root.removeWhere(() => true, false);
  appNavigator.disposeTabs();
  disposeTestNavigators();
  Get.reset();

  // After the controllers closed, and while fake timers can still cancel what they scheduled.
  cancelAllDebounces();
  uiHostStore.reset();

  releaseRequests();
  resetConfirmDialog();
  resetLauncher();
  resetSharePort();
  resetHaptics();
  resetAppUpdateService();
  setInAppReview(undefined);
  setPaymentKits(undefined);
  setBannerAds(undefined);
  setAppOpenAds(undefined);
  setMessagingTokens(undefined);
  setPushService(undefined);
  setSocialSignIn(undefined);
  crashReporting.reset();
  setPickFilter(async () => undefined);
  setInterstitialAds(InterstitialExampleState);
  reachability.set(browserReachability);
  resetRequestLog();
  AdRandomizer.reset();
  AppGlobals.internetStatus.set(InternetStatus.connected);
  AppGlobals.bottomBarController.jumpToTab(0);
  AppGlobals.setPlayer(undefined);

  resetClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
