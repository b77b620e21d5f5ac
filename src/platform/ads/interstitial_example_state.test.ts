/*
 * Runs the interstitial and app-open flows against the local ad service and its overlay on fake
 * time. Loads, the one-second wait and the frequency rule depend on the clock, so the tests move
 * timers with advance() and jump the system time to reach the rule's next answer. The service and
 * overlay are shared module objects, so they are put back around the tests.
 */
import { Get } from "@/core/toolkit/locator";
import { AdRandomizer, adDrawPort } from "@/utlis/ad_randomizer";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { InterstitialExampleState } from "./interstitial_example_state";
import { adOverlay, localAdService } from "./local_ad_service";

const start = new Date(2026, 11, 21, 10, 0, 0).getTime();

async function advance(ms: number): Promise<void> {
  // The async form lets promise callbacks run between timers, which showAd needs to get from its
  // awaited load to its delay.
  await vi.advanceTimersByTimeAsync(ms);
}

describe("the interstitial", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    Get.install(adDrawPort, () => 0.99);
    localAdService.reset();
    // reset() puts enabled back to adsOnAtStart, which is false in test mode, so ads are turned on
    // after it.
    localAdService.setEnabled(true);
    adOverlay.dismiss();
  });
  afterEach(() => {
    adOverlay.dismiss();
    localAdService.reset();
  });

  it("shows the first chosen ad one second after the load was asked, not before", async () => {
    void InterstitialExampleState.showAd();
    // The ad arrives after 200 ms and is stored, but showAd calls show() when its own 1000 ms are
    // over.
    await advance(999);
    expect(adOverlay.showing).toBeUndefined();
    await advance(1);
    expect(adOverlay.showing?.kind).toBe("interstitial");
  });

  it("shows nothing for a GET within 30 seconds of a chosen ad", async () => {
    // shownCount is not cleared between tests, so this test measures from its value here.
    const before = adOverlay.shownCount;
    void InterstitialExampleState.showAd();
    await advance(1000);
    adOverlay.dismiss();
    vi.setSystemTime(start + 10_000);
    void InterstitialExampleState.showAd();
    await advance(2000);
    expect(adOverlay.showing).toBeUndefined();
    expect(adOverlay.shownCount).toBe(before + 1);
  });

  it("shows a forced ad right after a chosen one without moving the recorded time", async () => {
    const before = adOverlay.shownCount;
    void InterstitialExampleState.showAd();
    await advance(1000);
    adOverlay.dismiss();
    vi.setSystemTime(start + 10_000);
    void InterstitialExampleState.showAd({ force: true });
    await advance(1000);
    expect(adOverlay.showing?.kind).toBe("interstitial");
    adOverlay.dismiss();
    expect(adOverlay.shownCount).toBe(before + 2);
    // 31 s after the chosen one (21 s after the forced one): the rule counts from the chosen one.
    vi.setSystemTime(start + 31_000);
    Get.install(adDrawPort, () => 0);
    expect(AdRandomizer.shouldShowAd()).toBe(true);
  });

  it("shows nothing when the load has not arrived within the second, and keeps the late one for later", async () => {
    void InterstitialExampleState.showAd();
    await advance(1000);
    adOverlay.dismiss();
    expect(InterstitialExampleState.interstitialAd).toBeUndefined();

    // The ad now comes 500 ms after showAd looks for one. At 1000 ms nothing is stored; by 1600 ms
    // the ad is kept, and a later showAd may show it.
    localAdService.loadDelayMs = 1500;
    vi.setSystemTime(start + 300_000);
    void InterstitialExampleState.showAd();
    await advance(1000);
    expect(adOverlay.showing).toBeUndefined();
    await advance(600);
    expect(InterstitialExampleState.interstitialAd).toBeDefined();
  });

  it("never shows and never throws while ads are off", async () => {
    // The load ends in onFailed, which logs and stores no ad, so showAd finds nothing to show and
    // still resolves.
    localAdService.setEnabled(false);
    const done = InterstitialExampleState.showAd({ force: true });
    await advance(2000);
    await expect(done).resolves.toBeUndefined();
    expect(adOverlay.showing).toBeUndefined();
  });
});

describe("the app-open ad", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    localAdService.reset();
    localAdService.setEnabled(true);
    adOverlay.dismiss();
  });
  afterEach(() => {
    adOverlay.dismiss();
    localAdService.reset();
  });

  it("loads on the first return, shows on the second, and loads a new one after dismissal", async () => {
    AppOpenAdManager.showAdIfAvailable();
    expect(adOverlay.showing).toBeUndefined();
    // Longer than the default load delay of 200 ms, so the ad has arrived.
    await advance(300);
    const first = AppOpenAdManager.appOpenAd;
    expect(first).toBeDefined();

    AppOpenAdManager.showAdIfAvailable();
    expect(adOverlay.showing).toBe(first);
    expect(AppOpenAdManager.isShowingAd).toBe(true);

    // A foreground event while it is on screen shows nothing more.
    AppOpenAdManager.showAdIfAvailable();
    expect(adOverlay.showing).toBe(first);

    adOverlay.dismiss();
    expect(AppOpenAdManager.isShowingAd).toBe(false);
    expect(first?.disposed).toBe(true);
    await advance(300);
    const second = AppOpenAdManager.appOpenAd;
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    AppOpenAdManager.showAdIfAvailable();
    expect(adOverlay.showing).toBe(second);
  });

  it("forgets the ad when it cannot be shown", async () => {
    AppOpenAdManager.showAdIfAvailable();
    await advance(300);
    const ad = AppOpenAdManager.appOpenAd!;
    // show() on a disposed ad reports onFailedToShow and does not reach the overlay; that callback
    // clears the stored ad.
    ad.dispose();
    AppOpenAdManager.showAdIfAvailable();
    expect(AppOpenAdManager.appOpenAd).toBeUndefined();
    expect(AppOpenAdManager.isShowingAd).toBe(false);
  });
});
