import { releaseRequests } from "@/core/dio_provider/request_hold";
import { resetClock } from "@/core/toolkit/clock";
import { cancelAllDebounces } from "@/core/toolkit/debouncer";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator/app_navigator";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { uiHostStore } from "@/utlis/ui_host_store";
import { disposeTestNavigators } from "./navigators";

/**
 * Puts back everything a test may have changed that outlives it: run by the test setup after
 * every test and once more after each file. Testing Library has unmounted the views by then.
 */
export function resetAfterTest(): void {
  // Removing the routes also drops what their bindings registered.
  appNavigator.root.removeWhere(() => true, false);
  appNavigator.disposeTabs();
  disposeTestNavigators();
  // Every port too: each goes back to its none.
  Get.reset();

  // After the controllers closed, and while fake timers can still cancel what they scheduled.
  cancelAllDebounces();
  uiHostStore.reset();

  releaseRequests();
  AppGlobals.internetStatus.set(InternetStatus.connected);
  AppGlobals.bottomBarController.jumpToTab(0);

  resetClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
