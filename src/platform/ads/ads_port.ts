/** The interstitial-ad component the API client asks after every successful GET. */
export interface InterstitialAds {
  showAd(options?: { force?: boolean }): void | Promise<void>;
}

/** The mobile ads service, started once at start-up. */
export interface MobileAds {
  initialize(): void | Promise<void>;
}

let interstitial: InterstitialAds = { showAd: () => undefined };
let service: MobileAds = { initialize: () => undefined };

export const interstitialAds: InterstitialAds = {
  showAd: (options) => interstitial.showAd(options),
};

export const mobileAds: MobileAds = {
  initialize: () => service.initialize(),
};

export function setInterstitialAds(next: InterstitialAds): void {
  interstitial = next;
}

export function setMobileAds(next: MobileAds): void {
  service = next;
}
