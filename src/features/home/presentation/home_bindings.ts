/*
 * Builds the home controller from registered services, the app-open ad port and a signal for the
 * page becoming visible. The hub and preferences are looked up with find, the currency and profile
 * controllers with maybeFind, so those two may be absent.
 */
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { CurrencyExchangeController } from "@/features/currency_exchange";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appOpenAds } from "@/platform/ads/ads_port";
import { type ForegroundSignal, HomeController } from "./home_controller";

/** The page coming back into view. */
const documentForeground: ForegroundSignal = (listener) => {
  const onVisibility = () => {
    // The event also fires when the page is hidden, so the state is checked first.
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onVisibility);
  // Removal needs the same function object that was added, so the closure hands back its own undo.
  return () => document.removeEventListener("visibilitychange", onVisibility);
};

/** The home tab's controller, with the hub and the app-wide controllers the hub has registered. */
export class HomeBindings implements Bindings {
  dependencies(): void {
    Get.put(
      HomeController,
      new HomeController({
        hub: Get.find(mainHubToken),
        currency: Get.maybeFind(CurrencyExchangeController),
        profile: Get.maybeFind(UserProfileController),
        preferences: Get.find(Preferences),
        appOpenAd: appOpenAds,
        onForeground: documentForeground,
      }),
    );
  }
}
