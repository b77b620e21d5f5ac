import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

// The hub's bindings come with the screen's code: they would pull the whole app into the first page.
const mainPage = lazyScreen(
  () => import("./presentation/screens/main_screen").then((m) => m.MainScreen),
  () => import("./presentation/main_screen_bindings").then((m) => new m.MainScreenBindings()),
);

/** Fetches the main screen's code ahead, so that it draws as soon as it is opened. */
export const preloadMainScreen = (): Promise<void> => mainPage.preload();

export const mainScreenRoutes = (): RouteDefinition[] => [route(R.homePage, () => mainPage({}))];
