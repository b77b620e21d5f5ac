/*
 * Defines the route of the AllManpower screen, passing screen and bindings as dynamic imports so
 * that loading the routes does not load them.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const allManpowerPage = lazyScreen(
  () => import("./presentation/screens/all_manpower").then((m) => m.AllManpower),
  () => import("./presentation/all_manpowers_initializer").then((m) => new m.AllManpowerBindings()),
);

export const allManpowerRoutes = (): RouteDefinition[] => [route(R.allManpower, () => allManpowerPage({}))];
