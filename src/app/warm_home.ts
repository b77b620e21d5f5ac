import { AppRoutes } from "@/constants/app_routes";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { preloadMainScreen } from "@/features/main_screen/main_screen_routes";
import { PlainKeys, plainStore } from "@/platform/secure_store/plain_store";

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
  // The home's data goes out first: the main screen's code is many requests on the same link.
  const warmup = await import("./home_warmup");
  await warmup.askHomeAhead(onSplash);
  await Promise.all([warmup.holdHomeAnswer(onSplash), preloadMainScreen()]);
  if (onSplash()) appNavigator.prepare(AppRoutes.homePage);
}
