/*
 * Runs `warmHomeIfSignedIn` through four combinations of first run, sign-in and current route, and
 * counts what it loads, lays out, prepares and asks for. The modules it would import are replaced
 * by mocks that record calls, while preferences and the client are put in the locator, where the
 * code under test finds them. The cases depend on their order, because the count of loads carries
 * over from one to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEndpoints } from "@/constants/app_endpoints";
import { AppRoutes } from "@/constants/app_routes";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { PlainKeys, plainStore } from "@/platform/secure_store/plain_store";
import { homeTextFaces } from "./home_text_faces";
import { warmHomeIfSignedIn } from "./warm_home";

/**
 * Hoisted, because `vi.mock` calls are moved above the imports and their factories need these
 * mocks to exist by then.
 */
const loaded = vi.hoisted(() => vi.fn());
const warmed = vi.hoisted(() => vi.fn());
const askedAhead = vi.hoisted(() => vi.fn());
vi.mock("@/core/theme/text_faces", () => ({ warmTextFaces: warmed }));
vi.mock("@/features/main_screen/presentation/home_sync_ahead", () => ({ syncHomeAhead: askedAhead }));
// The factory runs when the module is first imported, so `loaded` counts loads and not uses. It is
// left out of the clearing below, which gives the running totals 0, 0, 1, 1.
vi.mock("@/features/main_screen/presentation/screens/main_screen", () => {
  loaded();
  return { MainScreen: () => null };
});

afterEach(async () => {
  vi.restoreAllMocks();
  warmed.mockClear();
  askedAhead.mockClear();
  localStorage.clear();
  await new Preferences().removeAll();
});

describe("the home during the splash", () => {
  // The home's data is asked for ahead only while the splash still shows: past it, the home asks.
  // In this order: a module, once loaded, is not loaded again, so its loads add up.
  it.each([
    {
      run: "signed out",
      firstRun: false,
      signedIn: false,
      route: AppRoutes.splashScreen,
      loadedSoFar: 0,
      prepares: 0,
      asksAhead: 0,
    },
    {
      run: "a first run, which signs out",
      firstRun: true,
      signedIn: true,
      route: AppRoutes.splashScreen,
      loadedSoFar: 0,
      prepares: 0,
      asksAhead: 0,
    },
    {
      run: "signed in, past the decision",
      firstRun: false,
      signedIn: true,
      route: AppRoutes.loginPage,
      loadedSoFar: 1,
      prepares: 0,
      asksAhead: 0,
    },
    {
      run: "signed in, on the splash",
      firstRun: false,
      signedIn: true,
      route: AppRoutes.splashScreen,
      loadedSoFar: 1,
      prepares: 1,
      asksAhead: 1,
    },
  ])("$run: code loaded (so far) $loadedSoFar, page prepared $prepares, data asked ahead $asksAhead", async (run) => {
    plainStore.setBool(PlainKeys.isFirstRun, run.firstRun);
    const preferences = new Preferences();
    Get.put(Preferences, preferences);
    await preferences.saveBool(PrefKeys.isLoggedIn, run.signedIn);
    // The route stays fixed for the whole run, so each of the splash checks made along the way
    // gets the same answer.
    vi.spyOn(appNavigator, "currentRoute", "get").mockReturnValue(run.route);
    // Replaced by an empty function, so the call is recorded without building the home page.
    const prepare = vi.spyOn(appNavigator, "prepare").mockImplementation(() => {});
    const client = { askAhead: vi.fn(async () => undefined) };
    Get.put(DioApiClient, client as unknown as DioApiClient);
    await warmHomeIfSignedIn();
    expect(loaded).toHaveBeenCalledTimes(run.loadedSoFar);
    // The faces are laid out for a signed-in run even past the splash: the third case expects one
    // call here, but no prepared page and no request ahead.
    expect(warmed).toHaveBeenCalledTimes(run.signedIn && !run.firstRun ? 1 : 0);
    if (warmed.mock.calls.length) expect(warmed.mock.calls[0]?.[0]).toEqual(homeTextFaces);
    expect(prepare).toHaveBeenCalledTimes(run.prepares);
    expect(askedAhead).toHaveBeenCalledTimes(run.asksAhead);
    // The hub's answer, the countries' first page and the user's record go out before the code that reads them.
    expect(client.askAhead.mock.calls).toEqual(
      run.asksAhead
        ? [[AppEndpoints.sync], [AppEndpoints.countries, { queryParameters: { page: 1 } }], [AppEndpoints.user]]
        : [],
    );
    // From the first page: before the warm-up's own module has come (it lays out the faces).
    if (run.asksAhead)
      expect(client.askAhead.mock.invocationCallOrder[0]).toBeLessThan(warmed.mock.invocationCallOrder[0] ?? 0);
    if (run.prepares) expect(prepare).toHaveBeenCalledWith(AppRoutes.homePage);
  });
});
