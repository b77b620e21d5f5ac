import { setAppOpenAds, setBannerAds, setInterstitialAds, setMobileAds } from "./ads_port";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { InterstitialExampleState } from "./interstitial_example_state";
import { localAdService } from "./local_ad_service";
import { localBannerAds } from "./local_banner_ads";

/** The local ad service behind every ad port (development and test builds). */
export function installLocalAds(): void {
  setBannerAds(localBannerAds);
  setInterstitialAds(InterstitialExampleState);
  setAppOpenAds(AppOpenAdManager);
  setMobileAds(localAdService);
}
