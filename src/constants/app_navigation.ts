import type { NavigationPort } from "@/core/toolkit/navigation_port";
import { appNavigator } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";

/** The app's own navigation port: named routes on the root stack, tabs of the main screen. */
export const appNavigation: NavigationPort = {
  open: (name, options) => appNavigator.open(name, options),
  replace: (name, options) => appNavigator.replace(name, options),
  reset: (name, options) => appNavigator.reset(name, options),
  pop: (result) => appNavigator.pop(result),
  selectTab: (index) => AppGlobals.bottomBarController.jumpToTab(index),
};
