/** The interstitial-ad component the API client asks after every successful GET. */
export interface InterstitialAds {
  showAd(options?: { force?: boolean }): void | Promise<void>;
}

/** The mobile ads service, started once at start-up. */
export interface MobileAds {
  initialize(): void | Promise<void>;
}

// No ads until start-up installs an ad service.
const noInterstitials: InterstitialAds = { showAd: () => {} };
const noAds: MobileAds = { initialize: () => {} };

let interstitial: InterstitialAds = noInterstitials;
let service: MobileAds = noAds;

export const interstitialAds: InterstitialAds = {
  showAd: (options) => interstitial.showAd(options),
};

export const mobileAds: MobileAds = {
  initialize: () => service.initialize(),
};

export function setInterstitialAds(next: InterstitialAds | undefined): void {
  interstitial = next ?? noInterstitials;
}

export function setMobileAds(next: MobileAds | undefined): void {
  service = next ?? noAds;
}
