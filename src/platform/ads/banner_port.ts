import { ObservedPort } from "@/core/toolkit/observed_port";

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
export const bannerAdsPort = new ObservedPort<BannerAds | undefined>("BannerAds", undefined);

/** The banner service in force; none when the deployment configured no ads (no slot is drawn). */
export function bannerAds(): BannerAds | undefined {
  return bannerAdsPort.adapter;
}
