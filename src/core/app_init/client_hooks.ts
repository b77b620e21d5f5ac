import type { ClientHooks } from "@/core/dio_provider/dio_api_client";
import { debounce, forcedLogoutDebounceMs } from "@/core/toolkit/debouncer";
import { interstitialAds } from "@/platform/ads/ads_port";

/**
 * A burst of rejected answers (the home asks for several things at once) gives one logout,
 * 2 s after the last. The logout and the snackbar are loaded only when needed, so the
 * client does not pull the screens behind them into the first page.
 */
function scheduleForcedLogout(): void {
  debounce("logout", forcedLogoutDebounceMs, () => {
    forcedLogout().catch((error: unknown) => console.debug("forced logout failed", error));
  });
}

async function forcedLogout(): Promise<void> {
  const [{ UiHelper }, { logout }] = await Promise.all([import("@/utlis/ui_helper"), import("@/utlis/logout")]);
  UiHelper.errorSnackbar({ message: "Access Token expired. Please login." });
  await logout({ directLogout: true });
}

async function offerInterstitial(): Promise<void> {
  await interstitialAds.showAd();
}

/** What the app does around every call to the back end: the forced logout and the interstitial. */
export function appClientHooks(): ClientHooks {
  return {
    onSessionRejected: scheduleForcedLogout,
    onAnswered({ method, changesState }) {
      // A read that changes state (marking read, counting a view) is no moment for an ad.
      if (method !== "GET" || changesState) return;
      offerInterstitial().catch((error: unknown) => console.debug("ad failed", error));
    },
  };
}
