import { AppRoutes } from "@/constants/app_routes";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { PlainKeys, plainStore } from "@/platform/secure_store/plain_store";

/** The small unencrypted store that holds "isFirstRun". */
export interface PlainStore {
  getBool(key: string): boolean | undefined | Promise<boolean | undefined>;
  setBool(key: string, value: boolean): void | Promise<void>;
}

/**
 * Where a run starts: the secure store is emptied on the first run after installation, then
 * the main screen when a user is signed in, else the sign-in screen.
 */
export async function navigationPage(
  plain: PlainStore = plainStore,
  makePreferences: () => Preferences = () => new Preferences(),
): Promise<void> {
  try {
    const preferences = Get.find(Preferences);
    const isFirstRun = (await plain.getBool(PlainKeys.isFirstRun)) ?? true;
    if (isFirstRun) {
      await preferences.removeAll();
      await plain.setBool(PlainKeys.isFirstRun, false);
    }
    const isLoggedIn = await preferences.getBool(PrefKeys.isLoggedIn);
    void appNavigator.reset(isLoggedIn ? AppRoutes.homePage : AppRoutes.loginPage);
  } catch {
    try {
      await makePreferences().removeAll();
    } catch (error) {
      // The person must not be left on the splash screen, wiped or not.
      console.debug("secure store not emptied:", String(error));
    }
    void appNavigator.reset(AppRoutes.loginPage);
  }
}
