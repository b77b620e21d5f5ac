import { action, makeObservable, observable, observableRef } from "mobx";
import { clock } from "@/core/toolkit/clock";
import { adsOnAtStart } from "./ad_settings";

export type FullScreenAdKind = "interstitial" | "appOpen";

export interface FullScreenCallbacks {
  onShown?: (ad: LocalFullScreenAd) => void;
  onDismissed?: (ad: LocalFullScreenAd) => void;
  onFailedToShow?: (ad: LocalFullScreenAd, error: string) => void;
}

let serial = 0;

/** A loaded full-screen ad of the local ad service. */
export class LocalFullScreenAd {
  readonly serial = ++serial;
  callbacks: FullScreenCallbacks = {};
  disposed = false;

  constructor(
    readonly kind: FullScreenAdKind,
    readonly unitId: string,
  ) {}

  show(): void {
    if (this.disposed) {
      this.callbacks.onFailedToShow?.(this, "the ad was disposed");
      return;
    }
    adOverlay.present(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `${this.kind === "interstitial" ? "AdManagerInterstitialAd" : "AppOpenAd"}(${this.serial})`;
  }
}

/** The one full-screen ad on screen, if any; drawn by `AdOverlayHost`. */
export class AdOverlayStore {
  showing: LocalFullScreenAd | undefined = undefined;
  shownCount = 0;

  constructor() {
    makeObservable(this, { showing: observableRef, shownCount: observable, present: action, dismiss: action });
  }

  present(ad: LocalFullScreenAd): void {
    if (this.showing === ad) return;
    if (this.showing) {
      ad.callbacks.onFailedToShow?.(ad, "another ad is on screen");
      return;
    }
    this.showing = ad;
    this.shownCount++;
    ad.callbacks.onShown?.(ad);
  }

  dismiss(): void {
    const ad = this.showing;
    if (!ad) return;
    this.showing = undefined;
    ad.callbacks.onDismissed?.(ad);
  }
}

export const adOverlay = new AdOverlayStore();

export interface LoadCallbacks {
  onLoaded: (ad: LocalFullScreenAd) => void;
  onFailed: (error: string) => void;
}

/**
 * The stand-in of the mobile ads service: ads "arrive" after a short delay, or fail while ads
 * are switched off (test builds start so) or a failure is scripted.
 */
export class LocalAdService {
  enabled = adsOnAtStart;
  loadDelayMs = 200;
  failLoads = false;
  initialized = false;

  constructor() {
    makeObservable(this, { enabled: observable, setEnabled: action });
  }

  initialize(): void {
    this.initialized = true;
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  loadFullScreen(kind: FullScreenAdKind, unitId: string, callbacks: LoadCallbacks): void {
    clock.after(this.loadDelayMs, () => {
      if (!this.enabled) callbacks.onFailed("No fill: ads are switched off");
      else if (this.failLoads) callbacks.onFailed("No fill");
      else callbacks.onLoaded(new LocalFullScreenAd(kind, unitId));
    });
  }

  /** A banner request; resolves true when a banner is there to show. */
  loadBanner(_unitId: string): Promise<boolean> {
    return clock.delay(this.loadDelayMs).then(() => this.enabled && !this.failLoads);
  }

  /** Tests only. */
  reset(): void {
    this.enabled = adsOnAtStart;
    this.loadDelayMs = 200;
    this.failLoads = false;
  }
}

export const localAdService = new LocalAdService();
