import { Port } from "@/core/toolkit/locator";

/** The interstitial-ad component the API client asks after every successful GET. */
export interface InterstitialAds {
  showAd(options?: { force?: boolean }): void | Promise<void>;
}

/** The mobile ads service, started once at start-up. */
export interface MobileAds {
  initialize(): void | Promise<void>;
}

// No ads until start-up installs an ad service.
export const interstitialAdsPort = new Port<InterstitialAds>({ showAd: () => {} });
export const mobileAdsPort = new Port<MobileAds>({ initialize: () => {} });

export const interstitialAds: InterstitialAds = {
  showAd: (options) => interstitialAdsPort.adapter.showAd(options),
};

export const mobileAds: MobileAds = {
  initialize: () => mobileAdsPort.adapter.initialize(),
};

/** The ad shown when the app comes back to the foreground; the web has none (stand-in only). */
export interface AppOpenAds {
  showAdIfAvailable(): void;
}

export const appOpenAdsPort = new Port<AppOpenAds>({ showAdIfAvailable: () => {} });

export const appOpenAds: AppOpenAds = {
  showAdIfAvailable: () => appOpenAdsPort.adapter.showAdIfAvailable(),
};
