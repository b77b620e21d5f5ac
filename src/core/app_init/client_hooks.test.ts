/*
 * Tests the hooks given to the API client: a rejected session leads to a delayed, merged logout,
 * and an answered call may lead to an interstitial. The logout is mocked and its delay runs on
 * fake timers, while the ad tests use real time and a fake ad port.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { interstitialAdsPort } from "@/platform/ads/ads_port";
import { logout } from "@/utlis/logout";
import { UiHelper } from "@/utlis/ui_helper";
import { appClientHooks } from "./client_hooks";

// Vitest moves this above the imports, and it also covers the dynamic import inside the hook, so
// the real logout never runs here.
vi.mock("@/utlis/logout", () => ({ logout: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  // One mock serves the whole file; without this, calls from one test would count in the next.
  vi.mocked(logout).mockClear();
});

describe("the client's hooks at start-up", () => {
  it("a burst of rejected tokens gives one forced logout, 2 s after the last, with one snackbar", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const snackbar = vi.spyOn(UiHelper, "errorSnackbar").mockImplementation(() => {});
    const hooks = appClientHooks();
    hooks.onSessionRejected();
    await vi.advanceTimersByTimeAsync(400);
    hooks.onSessionRejected();
    await vi.advanceTimersByTimeAsync(500);
    hooks.onSessionRejected();
    // The rejections fall at 0, 400 and 900 ms. Each restarts the 2000 ms wait, so the logout is
    // due at 2900 and this stops at 2899.
    await vi.advanceTimersByTimeAsync(1999);
    expect(logout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The timer's callback first loads two modules, which the fake clock does not drive, so the
    // call is polled for.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(logout).toHaveBeenCalledWith({ directLogout: true });
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith({ message: "Access Token expired. Please login." });
    // A timer left over from the first two rejections would show up as a second logout within
    // these 10 s.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("a failing logout is logged, not thrown", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.spyOn(UiHelper, "errorSnackbar").mockImplementation(() => {});
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.mocked(logout).mockRejectedValueOnce(new Error("store gone"));
    appClientHooks().onSessionRejected();
    await vi.advanceTimersByTimeAsync(2000);
    // Nothing awaits the logout started by the timer, so its rejection has to end in the hook's
    // own catch, seen here as a debug line.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith("forced logout failed", new Error("store gone")));
  });

  // The last column is the number of ads offered: 1 only for a GET that changes nothing. The
  // second row shows that the method alone does not decide.
  it.each([
    ["a GET that reads", { method: "GET", path: "/categories/", changesState: false }, 1],
    ["a GET that changes state", { method: "GET", path: "/read_notification/3", changesState: true }, 0],
    ["a POST", { method: "POST", path: "/set_app_token", changesState: false }, 0],
    ["a DELETE", { method: "DELETE", path: "/clear_notification/", changesState: false }, 0],
  ] as const)("%s offers %i interstitial", async (_name, call, offers) => {
    const showAd = vi.fn();
    Get.install(interstitialAdsPort, { showAd });
    appClientHooks().onAnswered(call);
    // The ad service is loaded on demand: give that time before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showAd).toHaveBeenCalledTimes(offers);
  });
});
