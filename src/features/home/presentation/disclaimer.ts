import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { clock } from "@/core/toolkit/clock";
import { disclaimerSwitch } from "@/platform/test_drivers/disclaimer_switch";

export { disclaimerSwitch };

export const disclaimerKey = PrefKeys.disclaimerLastShown;

const dayMs = 24 * 60 * 60 * 1000;

/** Due when never shown, or one whole day (24 h) or more after it was last opened. */
export function isDisclaimerDue(lastShownMs: number | undefined, nowMs: number): boolean {
  if (lastShownMs === undefined) return true;
  return Math.trunc((nowMs - lastShownMs) / dayMs) >= 1;
}

/**
 * Opens the disclaimer when it is due and the home is still there; the time is stored as soon
 * as it opens, whatever the user then does with it.
 */
export async function showDisclaimerIfDue(
  preferences: Preferences,
  isMounted: () => boolean,
  open: () => void,
): Promise<boolean> {
  if (!disclaimerSwitch.on) return false;
  let lastShown: number | undefined;
  try {
    lastShown = await preferences.getNullableInt(disclaimerKey);
  } catch (error) {
    console.debug("disclaimer time unreadable", error);
    return false;
  }
  if (!isDisclaimerDue(lastShown, clock.nowMs()) || !isMounted()) return false;
  open();
  await preferences.saveInt(disclaimerKey, clock.nowMs()).catch((error: unknown) => {
    console.debug("disclaimer time not stored", error);
  });
  return true;
}
