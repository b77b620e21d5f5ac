/** The ad unit ids of the deployment (no secret: they are public ids). */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback;

export const adUnitIds = {
  appOpen: pick(env.VITE_AD_UNIT_APP_OPEN, "local/app-open"),
  interstitial: pick(env.VITE_AD_UNIT_INTERSTITIAL, "local/interstitial"),
  banner: pick(env.VITE_AD_UNIT_BANNER, "local/banner"),
};

/**
 * Test builds start with ads off, so journeys that do not test them are not covered by an
 * overlay; a journey turns them on through the "ads" test driver.
 */
export const adsOnAtStart = env.VITE_TEST_DRIVERS !== "true" && env.MODE !== "test";
