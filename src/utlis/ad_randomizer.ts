import { clock } from "@/core/toolkit/clock";

/** A draw in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

// Local midnight of 1 January 1970, so the first question of a run is always answered yes.
const neverShown = () => new Date(1970, 0, 1, 0, 0, 0, 0).getTime();

/** How often an interstitial may come: never within 30 s, always after 240 s, rarely between. */
export class AdRandomizer {
  private static lastAdShownTime = neverShown();
  private static random: RandomSource = Math.random;

  static shouldShowAd(): boolean {
    const now = clock.nowMs();
    const seconds = Math.floor((now - AdRandomizer.lastAdShownTime) / 1000);
    if (seconds <= 30) return false;
    if (seconds > 240) {
      AdRandomizer.lastAdShownTime = now;
      return true;
    }
    const draw = Math.floor(AdRandomizer.random() * 100);
    if (draw < 8) {
      AdRandomizer.lastAdShownTime = now;
      return true;
    }
    return false;
  }

  /** Tests only. */
  static setRandomSource(source: RandomSource): void {
    AdRandomizer.random = source;
  }

  /** Tests only: a new run. */
  static reset(): void {
    AdRandomizer.lastAdShownTime = neverShown();
    AdRandomizer.random = Math.random;
  }
}
