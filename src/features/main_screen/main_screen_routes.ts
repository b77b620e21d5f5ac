import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const mainPage = lazyScreen(() => import("./presentation/screens/main_screen").then((m) => m.MainScreen));

export const mainScreenRoutes = (): RouteDefinition[] => [route(R.homePage, () => mainPage({}))];
