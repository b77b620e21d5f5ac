/*
 * Keeps one app-open ad in state looked up through runState and shows it on request. A call that
 * finds no ad just starts a load, so the ad it brings is for a later call; dismissal drops the
 * shown ad and loads the next.
 */
import { InjectionToken } from "@/core/toolkit/locator";
import { runState } from "@/core/toolkit/run_state";
import { adUnitIds } from "./ad_settings";
import { type LocalFullScreenAd, localAdService } from "./local_ad_service";

/** The run's loaded app-open ad and whether it is on screen. */
const state = new InjectionToken<{ ad?: LocalFullScreenAd; showing: boolean }>("AppOpenAd");
const run = () => runState(state, () => ({ showing: false }));

/** The ad shown when the app comes back to the foreground; no frequency rule of its own. */
export class AppOpenAdManager {
  static get appOpenAd(): LocalFullScreenAd | undefined {
    return run().ad;
  }

  static set appOpenAd(ad: LocalFullScreenAd | undefined) {
    run().ad = ad;
  }

  static get isShowingAd(): boolean {
    return run().showing;
  }

  static set isShowingAd(showing: boolean) {
    run().showing = showing;
  }

  static loadAd(): void {
    localAdService.loadFullScreen("appOpen", adUnitIds.appOpen, {
      onLoaded: (ad) => {
        AppOpenAdManager.appOpenAd = ad;
      },
      onFailed: (error) => {
        console.debug(`AppOpenAd failed to load: ${error}`);
        AppOpenAdManager.appOpenAd = undefined;
      },
    });
  }

  static showAdIfAvailable(): void {
    const ad = AppOpenAdManager.appOpenAd;
    if (!ad) {
      console.debug("Tried to show ad before available.");
      AppOpenAdManager.loadAd();
      return;
    }
    // isShowingAd turns true in onShown, which show() reaches synchronously, so a second call
    // meanwhile stops here and leaves the callbacks of the ad on screen alone.
    if (AppOpenAdManager.isShowingAd) {
      console.debug("Tried to show ad while already showing an ad.");
      return;
    }
    // Must be set before show(), since onShown or onFailedToShow runs inside that call.
    ad.callbacks = {
      onShown: (shown) => {
        AppOpenAdManager.isShowingAd = true;
        console.debug(`${shown} onAdShowedFullScreenContent`);
      },
      // Also reached when another ad holds the overlay. No load starts here; the next
      // showAdIfAvailable call finds no ad and asks for one.
      onFailedToShow: (shown, error) => {
        console.debug(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        AppOpenAdManager.isShowingAd = false;
        shown.dispose();
        AppOpenAdManager.appOpenAd = undefined;
      },
      onDismissed: (shown) => {
        console.debug(`${shown} onAdDismissedFullScreenContent`);
        AppOpenAdManager.isShowingAd = false;
        shown.dispose();
        AppOpenAdManager.appOpenAd = undefined;
        AppOpenAdManager.loadAd();
      },
    };
    ad.show();
  }
}
