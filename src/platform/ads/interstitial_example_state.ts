import { clock } from "@/core/toolkit/clock";
import { InjectionToken } from "@/core/toolkit/locator";
import { runState } from "@/core/toolkit/run_state";
import { AdRandomizer } from "@/utlis/ad_randomizer";
import { adUnitIds } from "./ad_settings";
import { type LocalFullScreenAd, localAdService } from "./local_ad_service";

/** The run's loaded interstitial, if any. */
const loaded = new InjectionToken<{ ad?: LocalFullScreenAd }>("LoadedInterstitial");
const slot = () => runState(loaded, () => ({}));

/** The interstitial: asked after every successful GET, forced after a job application. */
export class InterstitialExampleState {
  static get interstitialAd(): LocalFullScreenAd | undefined {
    return slot().ad;
  }

  static set interstitialAd(ad: LocalFullScreenAd | undefined) {
    slot().ad = ad;
  }

  static async showAd({ force = false }: { force?: boolean } = {}): Promise<void> {
    // Asked also when forced: a yes records the time, a forced show does not.
    const chosen = AdRandomizer.shouldShowAd();
    if (!chosen && !force) return;
    await InterstitialExampleState.loadAd();
    await clock.delay(1000);
    // What is stored now: this load's ad, an earlier late one, or nothing.
    InterstitialExampleState.interstitialAd?.show();
  }

  /** Completes when the load has been asked for, not when it has arrived. */
  static async loadAd(): Promise<void> {
    localAdService.loadFullScreen("interstitial", adUnitIds.interstitial, {
      onLoaded: (ad) => {
        console.debug(`${ad} loaded.`);
        const forget = (shown: LocalFullScreenAd) => {
          shown.dispose();
          if (InterstitialExampleState.interstitialAd === shown) InterstitialExampleState.interstitialAd = undefined;
        };
        ad.callbacks = { onDismissed: forget, onFailedToShow: forget };
        InterstitialExampleState.interstitialAd = ad;
      },
      onFailed: (error) => console.debug(`AdManagerInterstitialAd failed to load: ${error}`),
    });
  }
}
