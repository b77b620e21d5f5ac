import { Get, Port } from "@/core/toolkit/locator";

/** The interstitial-ad component the API client asks after every successful GET. */
export interface InterstitialAds {
  showAd(options?: { force?: boolean }): void | Promise<void>;
}

/** The mobile ads service, started once at start-up. */
export interface MobileAds {
  initialize(): void | Promise<void>;
}

// No ads until start-up installs an ad service.
export const interstitialAdsPort = new Port<InterstitialAds>("InterstitialAds", { showAd: () => {} });
export const mobileAdsPort = new Port<MobileAds>("MobileAds", { initialize: () => {} });

export const interstitialAds: InterstitialAds = {
  showAd: (options) => Get.adapter(interstitialAdsPort).showAd(options),
};

export const mobileAds: MobileAds = {
  initialize: () => Get.adapter(mobileAdsPort).initialize(),
};

/** The ad shown when the app comes back to the foreground; the web has none (stand-in only). */
export interface AppOpenAds {
  showAdIfAvailable(): void;
}

export const appOpenAdsPort = new Port<AppOpenAds>("AppOpenAds", { showAdIfAvailable: () => {} });

export const appOpenAds: AppOpenAds = {
  showAdIfAvailable: () => Get.adapter(appOpenAdsPort).showAdIfAvailable(),
};

export interface AdSize {
  width: number;
  height: number;
}

/** A banner asked for in an element of the ad's size. */
export interface BannerSlot {
  /** True once a banner is shown in it; false when none came. */
  loaded: Promise<boolean>;
  /** The view has gone: give the slot back to the ad service. */
  release(): void;
}

/** The banners of the ad service in force. */
export interface BannerAds {
  show(element: HTMLElement, size: AdSize): BannerSlot;
}

// Observed: banners drawn before start-up installs the service appear once it has.
export const bannerAdsPort = new Port<BannerAds | undefined>("BannerAds", undefined, { observed: true });

/** The banner service in force; none when the deployment configured no ads (no slot is drawn). */
export function bannerAds(): BannerAds | undefined {
  return Get.adapter(bannerAdsPort);
}
