/*
 * Binds four ad ports to their local implementations through the locator, in a single call. Code
 * that reaches ads through a port then gets the local service without importing any of these
 * modules itself.
 */
import { Get } from "@/core/toolkit/locator";
import { appOpenAdsPort, interstitialAdsPort, mobileAdsPort } from "./ads_port";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { bannerAdsPort } from "./banner_port";
import { InterstitialExampleState } from "./interstitial_example_state";
import { localAdService } from "./local_ad_service";
import { localBannerAds } from "./local_banner_ads";

/** The local ad service behind every ad port (development and test builds). */
export function installLocalAds(): void {
  Get.install(bannerAdsPort, localBannerAds);
  Get.install(interstitialAdsPort, InterstitialExampleState);
  Get.install(appOpenAdsPort, AppOpenAdManager);
  Get.install(mobileAdsPort, localAdService);
}
