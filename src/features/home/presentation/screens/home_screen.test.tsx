/*
 * Checks the home screen as a whole, with its real bindings and a recording hub: the order of the
 * loads, the view chosen for each home state, the retry, and when the disclaimer opens. Each test
 * gets a fresh store and registers the doubles before rendering, because the bindings and the
 * screen look them up. The stored `disclaimer_last_shown` time decides whether a dialog appears,
 * so tests about other things may have to seed it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import type { CurrencyExchangeController } from "@/features/currency_exchange/presentation/currency_exchange_controller";
import type { MainHub } from "@/features/main_screen";
import type { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { homeLoads, MemorySecureStore, registerHomeDoubles } from "@/testing";
import { HomeBindings } from "../home_bindings";
import { refreshHome } from "../home_refresh";
import { HomeScreen } from "./home_screen";

/** The home as the main screen's bindings register it, on a page already shown. */
function renderHome() {
  // Must come before the render, since `HomeScreen` looks up its controller while drawing.
  new HomeBindings().dependencies();
  return render(<HomeScreen />);
}

describe("the home screen", () => {
  let store: MemorySecureStore;
  beforeEach(() => {
    // A new store each time, so a disclaimer time written by one test can't keep the dialog closed
    // in the next.
    store = new MemorySecureStore();
    Get.put(Preferences, new Preferences(store));
  });

  it("starts every home load in order, the currency and the profile last", () => {
    const { hub, currency, profile } = registerHomeDoubles();
    // The hub writes to its own list; the currency and the profile share this one, which is joined
    // on after it.
    const order: string[] = [];
    vi.spyOn(currency, "fetchExchangeRates").mockImplementation(async (options) => {
      order.push(`rates ${JSON.stringify(options)}`);
    });
    vi.spyOn(profile, "getUserDetails").mockImplementation(async () => {
      order.push("profile");
      return true;
    });
    refreshHome({
      hub: hub as unknown as MainHub,
      currency: currency as CurrencyExchangeController,
      profile: profile as UserProfileController,
    });
    // Nothing is awaited first: each double records its call before its promise settles.
    expect([...hub.calls, ...order]).toEqual([...homeLoads, 'rates {"selectedCountry":true}', "profile"]);
  });

  it.each([
    [TheStates.initial, "progressbar"],
    [TheStates.loading, "progressbar"],
    [TheStates.error, "Retry"],
    [TheStates.success, "Other Services"],
  ])("in the home state %s shows %s", async (state, what) => {
    const { hub } = registerHomeDoubles();
    // Set before the first render, where a deferred value has no earlier value to show, so the
    // matching view appears at once.
    hub.homeState = state;
    renderHome();
    if (what === "progressbar") expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    else if (what === "Retry") expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    else expect(await screen.findByText(what)).toBeInTheDocument();
    // Lets pending promise work, such as the disclaimer's read of the store, finish inside `act`
    // before the test ends.
    await act(async () => {});
  });

  it("retries every load from the error view", async () => {
    // A disclaimer shown just now is not due, so no dialog covers the Retry button.
    store.entries.set("disclaimer_last_shown", String(Date.now()));
    const { hub } = registerHomeDoubles();
    hub.homeState = TheStates.error;
    renderHome();
    await act(async () => {});
    // Empties the list in place, because the spies keep pushing to this same array. The push id
    // and the loads of the start are dropped, leaving what the click causes.
    hub.calls.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(hub.calls).toEqual(homeLoads);
  });

  it("sends the push id and opens the disclaimer on the first start, then stores the time", async () => {
    const { hub } = registerHomeDoubles();
    renderHome();
    expect(await screen.findByRole("dialog", { name: "Disclaimer!" })).toBeInTheDocument();
    // `onInit` sends the push id before it starts the loads, so it must be the first entry.
    expect(hub.calls[0]).toBe("setToken");
    await act(async () => {});
    expect(store.entries.get("disclaimer_last_shown")).toMatch(/^\d+$/);
    fireEvent.click(screen.getByRole("button", { name: "I understand" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Disclaimer!" })).toBeNull());
  });

  it("shows no disclaimer when it was shown an hour ago", async () => {
    // One hour is 60 × 60 × 1000 = 3,600,000 ms before now.
    store.entries.set("disclaimer_last_shown", String(Date.now() - 60 * 60 * 1000));
    registerHomeDoubles();
    renderHome();
    // Without this wait the check below would pass simply because the store had not been read yet.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
