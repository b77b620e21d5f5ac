/*
 * Tests what the home controller does when started, shown, refreshed and closed. One shared call
 * log, hub.calls, receives the entries of the hub, currency and profile doubles, so the order
 * across all three can be compared in a single list. The disclaimer time lives in a memory store,
 * and the set of foreground listeners stands for the app coming back into view. Tests that are not
 * about the disclaimer store the current time, so it is not due.
 */
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { CurrencyExchangeRemoteSource } from "@/features/currency_exchange/data/source/currency_exchange_remote_source";
import { CurrencyExchangeController } from "@/features/currency_exchange/presentation/currency_exchange_controller";
import type { MainHub } from "@/features/main_screen";
import type { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeHub, homeLoads, MemorySecureStore } from "@/testing";
import { disclaimerKey } from "./disclaimer";
import { HomeController } from "./home_controller";

const hourMs = 60 * 60 * 1000;

/**
 * Leaving lastShown out keeps the key absent from the store, which means never shown and so due.
 */
function setUp(lastShown?: number) {
  const hub = new FakeHub();
  const store = new MemorySecureStore();
  if (lastShown !== undefined) store.entries.set(disclaimerKey, String(lastShown));
  const currency = new CurrencyExchangeController(
    new CurrencyExchangeRemoteSource(new FakeApiClient()),
    new Preferences(store),
  );
  // The real controller is used, but its fetch is replaced so that it only logs the call and makes
  // no request.
  vi.spyOn(currency, "fetchExchangeRates").mockImplementation(async () => {
    hub.calls.push("fetchExchangeRates");
  });
  const profile = {
    getUserDetails: vi.fn(async () => {
      hub.calls.push("getUserDetails");
      return true;
    }),
  } as unknown as UserProfileController;
  const appOpenAd = { showAdIfAvailable: vi.fn() };
  const foreground = new Set<() => void>();
  const home = new HomeController({
    hub: hub as unknown as MainHub,
    currency,
    profile,
    preferences: new Preferences(store),
    appOpenAd,
    // Returns the unsubscribe function, as the real signal does; this lets a test see whether
    // onClose really drops the listener.
    onForeground: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  });
  // As the locator starts it: registered under `tag`, it waits for that page to show.
  const start = (tag?: string) => Get.put(HomeController, home, { tag });
  const comeBack = () => {
    for (const listener of foreground) listener();
  };
  return { hub, store, home, start, appOpenAd, comeBack, foreground };
}

describe("HomeController", () => {
  it("does nothing until started, then sends the push id first and starts every load in order", () => {
    const { hub, start, foreground } = setUp(Date.now());
    // Constructing the controller must have no effects: no load has been logged and no foreground
    // listener added before start runs.
    expect([hub.calls, foreground.size]).toEqual([[], 0]);
    start();
    expect(hub.calls).toEqual(["setToken", ...homeLoads, "fetchExchangeRates", "getUserDetails"]);
  });

  it.each([
    ["never shown", undefined, true],
    ["shown an hour ago", Date.now() - hourMs, false],
    ["shown 25 hours ago", Date.now() - 25 * hourMs, true],
  ])("the disclaimer %s opens: %s", async (_name, lastShown, opens) => {
    const { store, home, start } = setUp(lastShown);
    start();
    // For a disclaimer that was shown before, the key exists from the start and this passes at
    // once. The zero timeout after it lets the pending promise steps finish before the flag is
    // checked.
    await vi.waitFor(() => expect(store.entries.get(disclaimerKey)).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.disclaimerOpen).toBe(opens);
    // With a stored time of 25 hours ago, only a newly written time can be less than an hour old.
    if (opens) expect(Number(store.entries.get(disclaimerKey))).toBeGreaterThan(Date.now() - hourMs);
    home.closeDisclaimer();
    expect(home.disclaimerOpen).toBe(false);
  });

  it("a home closed before the disclaimer time is read opens nothing and stores nothing", async () => {
    const { store, home, start } = setUp();
    start();
    // The close comes in the same turn as the start, while the store read is still pending, so the
    // controller must notice it after the read.
    home.onClose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.disclaimerOpen).toBe(false);
    expect(store.entries.has(disclaimerKey)).toBe(false);
  });

  it("offers the app-open ad each time the app comes back, until the home closes", () => {
    const { home, start, appOpenAd, comeBack } = setUp(Date.now());
    start();
    comeBack();
    comeBack();
    expect(appOpenAd.showAdIfAvailable).toHaveBeenCalledTimes(2);
    home.onClose();
    comeBack();
    expect(appOpenAd.showAdIfAvailable).toHaveBeenCalledTimes(2);
  });

  it("a refresh starts the loads again without the push id", () => {
    const { hub, home, start } = setUp(Date.now());
    start();
    // Empties the log in place, so the entries that follow come from the refresh alone.
    hub.calls.length = 0;
    home.refresh();
    expect(hub.calls[0]).toBe("syncHomeData");
    expect(hub.calls).not.toContain("setToken");
  });

  it("built out of sight, it loads at once but opens no disclaimer and offers no ad until its page shows", async () => {
    const { hub, store, home, start, appOpenAd, comeBack, foreground } = setUp();
    // Registered under a route tag, the controller does its loads immediately, but the parts that
    // need a visible page wait until pageShown is called with the same tag.
    start("route:main");
    expect(hub.calls[0]).toBe("setToken");
    comeBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No listener is registered yet, so the comeBack above reached nobody. The missing key shows
    // that the disclaimer's day has not begun either.
    expect([home.disclaimerOpen, foreground.size, store.entries.has(disclaimerKey)]).toEqual([false, 0, false]);
    Get.pageShown("route:main");
    await vi.waitFor(() => expect(home.disclaimerOpen).toBe(true));
    comeBack();
    // Only the return after the page was shown counts; the earlier one is not made up for, so the
    // total is one.
    expect(appOpenAd.showAdIfAvailable).toHaveBeenCalledTimes(1);
  });
});
