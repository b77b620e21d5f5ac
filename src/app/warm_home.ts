import { AppRoutes } from "@/constants/app_routes";
import { HomeAheadPaths } from "@/constants/home_ahead_paths";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { preloadMainScreen } from "@/features/main_screen/main_screen_routes";
import { PlainKeys, plainStore } from "@/platform/secure_store/plain_store";

/**
 * What the home's first screen shows: the hub's answer, the first page of countries, whose strip
 * tops the home, and the user's record, whose picture is the app bar's. Asked for before the home
 * is built (which holds the home's requests until it shows); resolves once they are on their way.
 */
async function askHomeAhead(): Promise<void> {
  const client = Get.find(DioApiClient);
  await Promise.all([
    client.askAhead(HomeAheadPaths.sync),
    client.askAhead(HomeAheadPaths.countries, { queryParameters: { page: 1 } }),
    client.askAhead(HomeAheadPaths.user),
  ]);
}

/**
 * A signed-in run goes from the splash to the home: its code and its data are fetched, its type
 * faces are laid out once, and the home is built out of sight during the splash's hold, so that
 * the splash's decision only has to show it. A signed-out run fetches nothing more than the
 * sign-in it shows, and so does a first run, which the splash signs out.
 */
export async function warmHomeIfSignedIn(): Promise<void> {
  if (plainStore.getBool(PlainKeys.isFirstRun) ?? true) return;
  if (!(await Get.find(Preferences).getBool(PrefKeys.isLoggedIn))) return;
  // A slow link may bring the code after the splash has decided.
  const onSplash = () => appNavigator.currentRoute === AppRoutes.splashScreen;
  // The home's data goes out first, from this page: the code that reads it is further requests on the same link.
  const asked = onSplash() ? askHomeAhead() : undefined;
  const warmup = await import("./home_warmup");
  warmup.warmHomeFaces();
  await asked;
  await Promise.all([warmup.holdHomeAnswer(onSplash), preloadMainScreen()]);
  if (onSplash()) appNavigator.prepare(AppRoutes.homePage);
}
