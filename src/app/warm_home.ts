import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { appFontFamily } from "@/core/theme/app_theme";
import { warmTextFaces } from "@/core/theme/text_faces";
import { Get } from "@/core/toolkit/locator";
import { preloadMainScreen } from "@/features/main_screen/main_screen_routes";
import { homeTextFaces } from "./home_text_faces";

/**
 * A signed-in run goes from the splash to the home: its code is fetched and run, and its type
 * faces are laid out once, during the splash's hold, so the home draws as soon as the splash
 * decides. A signed-out run fetches nothing more than the sign-in it shows.
 */
export async function warmHomeIfSignedIn(): Promise<void> {
  if (!(await Get.find(Preferences).getBool(PrefKeys.isLoggedIn))) return;
  warmTextFaces(homeTextFaces, appFontFamily);
  await preloadMainScreen();
}
