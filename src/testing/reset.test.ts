import type { ReactElement } from "react";
import { type Clock, clock, setClock, systemClock } from "@/core/toolkit/clock";
import { debounce, isDebouncePending } from "@/core/toolkit/debouncer";
import { Get, InjectionToken } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator/app_navigator";
import { PageEntry } from "@/core/toolkit/navigator/stack";
import { pickFilter, setPickFilter } from "@/features/common/jobs/filter_picker_port";
import { interstitialAds, setInterstitialAds } from "@/platform/ads/ads_port";
import { InterstitialExampleState } from "@/platform/ads/interstitial_example_state";
import { haptics, setHaptics } from "@/platform/haptics/haptics";
import { launcher, setLauncher } from "@/platform/launcher/launcher";
import { browserReachability, reachability } from "@/platform/reachability/reachability";
import { type InAppReview, inAppReview, setInAppReview } from "@/platform/review/review_port";
import { setSharePort, sharePort } from "@/platform/share/share";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { confirmDialog, setConfirmDialog } from "@/utlis/confirm";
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
let own: ReturnType<typeof testNavigator> | undefined;

describe("the reset after every test", () => {
  it("a test changes what outlives it", () => {
    vi.useFakeTimers();
    Get.put(token, "stale");
    debounce("search", 300, () => {});
    setClock({ ...systemClock, after: spies.after } satisfies Clock);
    uiHostStore.showSnackbar({ kind: "error", message: "left open" });
    appNavigator.setRoutes([{ name: "/left", page: () => blank }]);
    void appNavigator.open("/left");
    appNavigator.tab(1).setRoot(new PageEntry("tab page", blank));
    own = testNavigator();
    own.tab(0).setRoot(new PageEntry("own page", blank));
    setConfirmDialog(async () => true);
    setLauncher({ canLaunch: () => true, launch: spies.launch });
    setSharePort({ share: spies.share });
    setHaptics({ light: spies.haptic, medium: spies.haptic });
    setInAppReview(review);
    setPickFilter(spies.pick);
    setInterstitialAds({ showAd: spies.ad });
    reachability.set({ isConnected: async () => false, onChange: () => () => {} });
    AppGlobals.internetStatus.set(InternetStatus.disconnected);
    AppGlobals.bottomBarController.jumpToTab(2);
    vi.stubGlobal("leftOver", "yes");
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
    expect(await confirmDialog({ message: "Sure?", confirmText: "YES" })).toBe(false);
    expect(inAppReview()).not.toBe(review);
    expect(reachability.watcher).toBe(browserReachability);
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.connected);
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect("leftOver" in globalThis).toBe(false);

    // What the first test called does not count: only calls through the ports now.
    for (const spy of Object.values(spies)) spy.mockClear();
    const showAd = vi.spyOn(InterstitialExampleState, "showAd").mockResolvedValue();
    vi.spyOn(window, "open").mockReturnValue(null);
    clock.after(0, () => {})();
    launcher.launch("https://example.org/");
    await sharePort.share({ text: "hi" }).catch(() => {});
    haptics.light();
    await pickFilter([], "country");
    void interstitialAds.showAd();
    expect(showAd).toHaveBeenCalledOnce();
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });
});
