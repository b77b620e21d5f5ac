import { observable, runInAction } from "mobx";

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

/** The ad shown when the app comes back to the foreground; the web has none (stand-in only). */
export interface AppOpenAds {
  showAdIfAvailable(): void;
}

const noAppOpenAds: AppOpenAds = { showAdIfAvailable: () => {} };
let appOpen: AppOpenAds = noAppOpenAds;

export const appOpenAds: AppOpenAds = {
  showAdIfAvailable: () => appOpen.showAdIfAvailable(),
};

export function setAppOpenAds(next: AppOpenAds | undefined): void {
  appOpen = next ?? noAppOpenAds;
}

export function setInterstitialAds(next: InterstitialAds | undefined): void {
  interstitial = next ?? noInterstitials;
}

export function setMobileAds(next: MobileAds | undefined): void {
  service = next ?? noAds;
}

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

// Observable: banners drawn before start-up installs the service appear once it has.
const banners = observable.box<BannerAds | undefined>(undefined, { deep: false });

/** The banner service in force; none when the deployment configured no ads (no slot is drawn). */
export function bannerAds(): BannerAds | undefined {
  return banners.get();
}

export function setBannerAds(next: BannerAds | undefined): void {
  runInAction(() => banners.set(next));
}
