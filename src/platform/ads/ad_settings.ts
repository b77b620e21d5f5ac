/** The ad unit paths of the deployment in Google Ad Manager (no secret: they are public ids). */
const env = import.meta.env;

export const adUnitPaths = {
  interstitial: env.VITE_AD_UNIT_INTERSTITIAL ?? "",
  banner: env.VITE_AD_UNIT_BANNER ?? "",
};

/** The names the local ad service (development and test builds) gives its ads. */
export const adUnitIds = {
  appOpen: "local/app-open",
  interstitial: "local/interstitial",
  banner: "local/banner",
};

/**
 * Test builds start with ads off, so journeys that do not test them are not covered by an
 * overlay; a journey turns them on through the "ads" test driver.
 */
export const adsOnAtStart = env.VITE_TEST_DRIVERS !== "true" && env.MODE !== "test";
