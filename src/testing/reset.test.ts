/*
 * Checks that the reset run between tests undoes changes to state that lives outside any one test.
 * The first test changes timers, stores, navigators, ports and globals, and asserts only that a
 * few of the changes took hold. The second makes no such changes of its own: it first reads the
 * state back, then calls through the ports to see that the spies installed earlier are no longer
 * reached. The token, spies, review stub and navigator sit at module level so that both tests hold
 * the same objects.
 */
import type { ReactElement } from "react";
import { requestLogSinkPort } from "@/core/dio_provider/request_log";
import { type Clock, clock, setClock, systemClock } from "@/core/toolkit/clock";
import { debounce, isDebouncePending } from "@/core/toolkit/debouncer";
import { Get, InjectionToken, type Port } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator/app_navigator";
import { PageEntry } from "@/core/toolkit/navigator/stack";
import { pickFilter, pickFilterPort } from "@/features/common/jobs/filter_picker_port";
import { appOpenAdsPort, interstitialAds, interstitialAdsPort, mobileAdsPort } from "@/platform/ads/ads_port";
import { bannerAdsPort } from "@/platform/ads/banner_port";
import { InterstitialExampleState } from "@/platform/ads/interstitial_example_state";
import { appUpdatePort } from "@/platform/app_update/app_update";
import { crashReporterPort } from "@/platform/crash_reporting/crash_reporting";
import { haptics, hapticsPort } from "@/platform/haptics/haptics";
import { launcher, launcherPort } from "@/platform/launcher/launcher";
import { messagingTokensPort } from "@/platform/messaging/app_messaging";
import { paymentKitsPort } from "@/platform/payment/payment_port";
import { pushPort } from "@/platform/push/push_port";
import { browserReachability, reachability, reachabilityPort } from "@/platform/reachability/reachability";
import { type InAppReview, inAppReview, inAppReviewPort } from "@/platform/review/review_port";
import { sharePort, shareSheetPort } from "@/platform/share/share";
import { socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { confirmDialog, confirmDialogPort } from "@/utlis/confirm";
import { uiHostStore } from "@/utlis/ui_host_store";
import { testNavigator } from "./navigators";

// The two tests run in order: the first leaves everything changed, the second finds it put back.
const token = new InjectionToken<string>("left over");
const blank = null as unknown as ReactElement;
const spies = {
  after: vi.fn(() => () => {}),
  launch: vi.fn(() => true),
  share: vi.fn(async () => {}),
  haptic: vi.fn(),
  pick: vi.fn(async () => undefined),
  ad: vi.fn(),
};
const review: InAppReview = {
  isAvailable: async () => true,
  requestReview: async () => {},
  openStoreListing: async () => {},
};
/**
 * Keyed by name so that a failure in the second test lists the ports still registered, not just a
 * count.
 */
const otherPorts: Record<string, Port<unknown>> = {
  messagingTokensPort,
  pushPort,
  socialSignInPort,
  paymentKitsPort,
  bannerAdsPort,
  appOpenAdsPort,
  mobileAdsPort,
  appUpdatePort,
  crashReporterPort,
  requestLogSinkPort,
};
/**
 * Kept from the first test so the second can look into the very same navigator. If the first test
 * did not run, this stays undefined and the length check fails.
 */
let own: ReturnType<typeof testNavigator> | undefined;

describe("the reset after every test", () => {
  it("a test changes what outlives it", () => {
    vi.useFakeTimers();
    Get.put(token, "stale");
    // Fake timers are already on and nobody advances them, so the 300 ms never pass and the
    // debounce is still pending when the test ends.
    debounce("search", 300, () => {});
    // Only after differs from the system clock, so a call to the spy later would mean this clock
    // is still in place.
    setClock({ ...systemClock, after: spies.after } satisfies Clock);
    uiHostStore.showSnackbar({ kind: "error", message: "left open" });
    appNavigator.setRoutes([{ name: "/left", page: () => blank }]);
    // The promise is dropped, yet the root length of 1 is expected below without an await, so open
    // must push the page before it returns.
    void appNavigator.open("/left");
    appNavigator.tab(1).setRoot(new PageEntry("tab page", blank));
    // A second navigator besides the app's own, since the reset clears the two through separate
    // calls.
    own = testNavigator();
    own.tab(0).setRoot(new PageEntry("own page", blank));
    Get.install(confirmDialogPort, async () => true);
    Get.install(launcherPort, { canLaunch: () => true, launch: spies.launch });
    Get.install(shareSheetPort, { share: spies.share });
    Get.install(hapticsPort, { light: spies.haptic, medium: spies.haptic });
    Get.install(inAppReviewPort, review);
    Get.install(pickFilterPort, spies.pick);
    Get.install(interstitialAdsPort, { showAd: spies.ad });
    Get.install(reachabilityPort, { isConnected: async () => false, onChange: () => () => {} });
    // An empty object is enough here: the second test asks only whether these ports are
    // registered.
    for (const port of Object.values(otherPorts)) Get.install(port, {} as never);
    AppGlobals.internetStatus.set(InternetStatus.disconnected);
    AppGlobals.bottomBarController.jumpToTab(2);
    vi.stubGlobal("leftOver", "yes");
    // Without this check the second test could pass merely because nothing had been changed.
    expect([vi.isFakeTimers(), appNavigator.root.length, uiHostStore.snackbar?.message]).toEqual([
      true,
      1,
      "left open",
    ]);
  });

  it("the next test finds it all put back", async () => {
    expect(vi.isFakeTimers()).toBe(false);
    expect(Get.isRegistered(token)).toBe(false);
    expect(isDebouncePending("search")).toBe(false);
    expect(uiHostStore.snackbar).toBeUndefined();
    expect([appNavigator.root.length, appNavigator.tab(1).length, own?.tab(0).length]).toEqual([0, 0, 0]);
    // The stub answered true, so false shows that it is gone.
    expect(await confirmDialog({ message: "Sure?", confirmText: "YES" })).toBe(false);
    expect(inAppReview()).not.toBe(review);
    expect(reachability.watcher).toBe(browserReachability);
    expect(Object.keys(otherPorts).filter((name) => Get.isRegistered(otherPorts[name]!))).toEqual([]);
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.connected);
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect("leftOver" in globalThis).toBe(false);

    // What the first test called does not count: only calls through the ports now.
    for (const spy of Object.values(spies)) spy.mockClear();
    // Replaced so that the local ad service would do nothing if it were reached, while the call
    // would still be seen.
    const showAd = vi.spyOn(InterstitialExampleState, "showAd").mockResolvedValue();
    vi.spyOn(window, "open").mockReturnValue(null);
    clock.after(0, () => {})();
    launcher.launch("https://example.org/");
    // A rejection does not matter here; what counts is whether the spy was called.
    await sharePort.share({ text: "hi" }).catch(() => {});
    haptics.light();
    await pickFilter([], "country");
    // Back to the port's none, as in a build without ads: the local ad service is not asked.
    void interstitialAds.showAd();
    expect(showAd).not.toHaveBeenCalled();
    // Each spy's port has been called once above, so a stub that survived the reset would show up
    // here.
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });
});
