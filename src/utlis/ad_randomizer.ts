import { clock } from "@/core/toolkit/clock";
import { InjectionToken, Port } from "@/core/toolkit/locator";
import { runState } from "@/core/toolkit/run_state";

/** A draw in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

// Local midnight of 1 January 1970, so the first question of a run is always answered yes.
const neverShown = () => new Date(1970, 0, 1, 0, 0, 0, 0).getTime();

/** What the draw is made with; a test installs its own. */
export const adDrawPort = new Port<RandomSource>(Math.random);

/** When the run last chose an ad. */
const lastChosen = new InjectionToken<{ at: number }>("AdLastChosen");

/** How often an interstitial may come: never within 30 s, always after 240 s, rarely between. */
export class AdRandomizer {
  static shouldShowAd(): boolean {
    const last = runState(lastChosen, () => ({ at: neverShown() }));
    const now = clock.nowMs();
    const seconds = Math.floor((now - last.at) / 1000);
    if (seconds <= 30) return false;
    if (seconds > 240) {
      last.at = now;
      return true;
    }
    const draw = Math.floor(adDrawPort.adapter() * 100);
    if (draw < 8) {
      last.at = now;
      return true;
    }
    return false;
  }
}
