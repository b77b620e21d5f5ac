/*
 * Checks where navigationPage sends a run, with in-memory stores and stubbed routes whose names
 * are read back through routeNames(). Most cases call the function directly and pass the plain
 * store in; the last goes through SplashScreen and its timer, with the flag in localStorage. The
 * failure cases also pass a preferences factory, because the failure path empties a newly made
 * store, not the registered one.
 */
import { render } from "@testing-library/react";
import { createElement } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { FakePreferences, routeNames, stubRoutes } from "@/testing";
import { SplashScreen } from "./screens/splash_screen";
import { navigationPage, type PlainStore } from "./splash_decision";

class MemoryPlainStore implements PlainStore {
  readonly values = new Map<string, boolean>();
  failing = false;
  async getBool(key: string) {
    // Throws at the first read, so navigationPage enters its failure path before it has wiped or
    // decided anything.
    if (this.failing) throw new Error("plain store unavailable");
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
}

describe("the splash decision", () => {
  let preferences: FakePreferences;
  let plain: MemoryPlainStore;

  beforeEach(() => {
    Get.reset();
    preferences = Get.put(Preferences, new FakePreferences()) as FakePreferences;
    plain = new MemoryPlainStore();
    stubRoutes(AppRoutes.splashScreen, AppRoutes.loginPage, AppRoutes.homePage);
  });

  it("empties the secure store on the first run, even of a signed-in user, and goes to sign-in", async () => {
    preferences.entries.set("isloggedin", "true");
    preferences.entries.set("access_token", "old-token");
    // The plain store is still empty, so getBool gives undefined and the run counts as the first.
    // The wipe comes before the sign-in flag is read, which is why the stored "true" no longer
    // leads to the main screen.
    await navigationPage(plain);
    expect(preferences.entries.size).toBe(0);
    expect(plain.values.get("isFirstRun")).toBe(false);
    expect(routeNames()).toEqual([AppRoutes.loginPage]);
  });

  // Only the exact lower-case "true" counts as signed in; other spellings and a missing entry lead
  // to sign-in.
  it.each([
    ["true", AppRoutes.homePage],
    ["TRUE", AppRoutes.loginPage],
    ["yes", AppRoutes.loginPage],
    [undefined, AppRoutes.loginPage],
  ])("on a later run, isLoggedIn %s leads to %s without a wipe", async (stored, route) => {
    // A stored false is a value, so the ?? true default does not apply and the wipe is skipped.
    plain.values.set("isFirstRun", false);
    if (stored !== undefined) preferences.entries.set("isloggedin", stored);
    // An entry unrelated to the decision, which would vanish if the store were wiped.
    preferences.entries.set("biometric_login", "true");
    await navigationPage(plain);
    expect(routeNames()).toEqual([route]);
    expect(preferences.entries.get("biometric_login")).toBe("true");
  });

  it("a failing store ends in an emptied store and the sign-in screen", async () => {
    plain.failing = true;
    const fresh = new FakePreferences();
    fresh.entries.set("isloggedin", "true");
    // The factory returns an instance the test holds, so the wipe of the failure path can be
    // observed.
    await navigationPage(plain, () => fresh);
    expect(fresh.entries.size).toBe(0);
    expect(routeNames()).toEqual([AppRoutes.loginPage]);
  });

  it("still reaches the sign-in screen when the wipe of the failure path fails too", async () => {
    plain.failing = true;
    const broken = new FakePreferences();
    // Makes the second wipe fail as well; the inner catch must swallow that error for the reset to
    // sign-in to happen.
    broken.failing = true;
    await navigationPage(plain, () => broken);
    expect(routeNames()).toEqual([AppRoutes.loginPage]);
  });
});

describe("SplashScreen", () => {
  it("decides three seconds after it opens, not before", async () => {
    vi.useFakeTimers();
    Get.reset();
    const preferences = Get.put(Preferences, new FakePreferences()) as FakePreferences;
    preferences.entries.set("isloggedin", "true");
    // SplashScreen calls navigationPage() without arguments, so the default store is in use and
    // the flag has to be set in localStorage.
    window.localStorage.setItem("isFirstRun", "false");
    stubRoutes(AppRoutes.splashScreen, AppRoutes.loginPage, AppRoutes.homePage);
    render(createElement(SplashScreen));
    // 2999 ms is one short of the 3000 ms timer, and the next single millisecond fires it. The
    // async form also lets promises settle, which the decision needs because it awaits two reads
    // before it navigates.
    await vi.advanceTimersByTimeAsync(2999);
    expect(routeNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual([AppRoutes.homePage]);
  });
});
