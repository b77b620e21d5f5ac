import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const mainPage = lazyScreen(() => import("./presentation/screens/main_screen").then((m) => m.MainScreen));

/** Fetches the main screen's code ahead, so that it draws as soon as it is opened. */
export const preloadMainScreen = (): Promise<void> => mainPage.preload();

export const mainScreenRoutes = (): RouteDefinition[] => [route(R.homePage, () => mainPage({}))];
