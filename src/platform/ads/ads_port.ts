import { InterstitialExampleState } from "./interstitial_example_state";
import { localAdService } from "./local_ad_service";

/** The interstitial-ad component the API client asks after every successful GET. */
export interface InterstitialAds {
  showAd(options?: { force?: boolean }): void | Promise<void>;
}

/** The mobile ads service, started once at start-up. */
export interface MobileAds {
  initialize(): void | Promise<void>;
}

// The local stand-ins until an outside ad kit is wired behind the same port.
let interstitial: InterstitialAds = InterstitialExampleState;
let service: MobileAds = localAdService;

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
