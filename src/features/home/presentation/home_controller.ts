import { action, makeObservable, observable } from "mobx";
import type { Preferences } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import type { CurrencyExchangeController } from "@/features/currency_exchange";
import type { MainHub } from "@/features/main_screen";
import type { UserProfileController } from "@/features/user_profile";
import { showDisclaimerIfDue } from "./disclaimer";
import { refreshHome } from "./home_refresh";

/** The full-screen ad offered when the app comes back to the foreground. */
export interface AppOpenAd {
  showAdIfAvailable(): void;
}

/** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
export type ForegroundSignal = (listener: () => void) => () => void;

export interface HomeParts {
  hub: MainHub;
  /** App-wide controllers of features still to come may be absent. */
  currency?: CurrencyExchangeController;
  profile?: UserProfileController;
  preferences: Preferences;
  appOpenAd: AppOpenAd;
  onForeground: ForegroundSignal;
}

/** The home tab's start: the push id, every load, the disclaimer when due, the app-open ad on return. */
export class HomeController extends Controller {
  disclaimerOpen = false;
  /** Between `onInit` and `onClose`: a disclaimer read after the close opens nothing. */
  private active = false;
  private stopForeground: (() => void) | undefined;

  constructor(private readonly parts: HomeParts) {
    super();
    makeObservable(this, { disclaimerOpen: observable, openDisclaimer: action, closeDisclaimer: action });
  }

  override onInit(): void {
    super.onInit();
    this.active = true;
    void this.parts.hub.setToken();
    // No location permission is asked: nothing on the home uses the location.
    this.refresh();
  }

  /** What the person would see: not while the home is built behind the splash. */
  override onShown(): void {
    const { preferences, appOpenAd, onForeground } = this.parts;
    this.stopForeground = onForeground(() => appOpenAd.showAdIfAvailable());
    void showDisclaimerIfDue(
      preferences,
      () => this.active,
      () => this.openDisclaimer(),
    );
  }

  override onClose(): void {
    this.active = false;
    this.stopForeground?.();
    this.stopForeground = undefined;
    super.onClose();
  }

  /** Starts every load that feeds the home again (the pull and the error view's retry). */
  refresh(): void {
    const { hub, currency, profile } = this.parts;
    refreshHome({ hub, currency, profile });
  }

  openDisclaimer(): void {
    this.disclaimerOpen = true;
  }

  closeDisclaimer(): void {
    this.disclaimerOpen = false;
  }
}
