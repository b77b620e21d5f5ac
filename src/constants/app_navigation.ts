import type { NavigationPort } from "@/core/toolkit/navigation_port";
import { appNavigator } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";
import { tabMoves } from "./navigation_helper";

/**
 * The app's own navigation port: named routes on the root stack, tabs of the main screen and the
 * moves into them.
 */
export const appNavigation: NavigationPort = {
  ...tabMoves,
  open: (name, options) => appNavigator.open(name, options),
  replace: (name, options) => appNavigator.replace(name, options),
  reset: (name, options) => appNavigator.reset(name, options),
  pop: (result) => appNavigator.pop(result),
  selectTab: (index) => AppGlobals.bottomBarController.jumpToTab(index),
};
