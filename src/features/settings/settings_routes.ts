/*
 * Registers the settings route, whose screen and bindings are imported on demand, so neither
 * module is loaded with the route table.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const settingsPage = lazyScreen(
  () => import("./presentation/screens/settings_screen").then((m) => m.SettingsScreen),
  () => import("./presentation/settings_bindings").then((m) => new m.SettingsBindings()),
);

export const settingsRoutes = (): RouteDefinition[] => [route(R.settings, () => settingsPage({}))];
