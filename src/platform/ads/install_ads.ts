import { Get } from "@/core/toolkit/locator";
import { adUnitPaths } from "./ad_settings";
import { appOpenAdsPort, interstitialAdsPort, mobileAdsPort } from "./ads_port";
import { bannerAdsPort } from "./banner_port";
import { type AdUnitPaths, GoogleTagAds } from "./google_tag_ads";

// Replaced at build time, so a production build carries no stand-in code.
const standIns = import.meta.env.DEV || import.meta.env.VITE_TEST_DRIVERS === "true";

/** Google Publisher Tag for the kinds whose ad unit path the deployment gives. */
export function installGoogleTag(paths: AdUnitPaths): void {
  const tag = new GoogleTagAds(paths);
  Get.install(bannerAdsPort, paths.banner ? tag : undefined);
  Get.install(interstitialAdsPort, paths.interstitial ? tag : undefined);
  Get.delete(appOpenAdsPort);
  Get.install(mobileAdsPort, tag);
}

/**
 * The ads: Google Publisher Tag when the deployment gives ad unit paths; otherwise the local ad
 * service in development and test builds, and none in production (no slot, no overlay).
 */
export async function installAds({ withStandIns = true, paths = adUnitPaths } = {}): Promise<void> {
  if (paths.banner || paths.interstitial) {
    installGoogleTag(paths);
    return;
  }
  // Folded away in a production build, stand-ins and all.
  if (!standIns || !withStandIns) return;
  const local = await import("./local_ads");
  local.installLocalAds();
}
