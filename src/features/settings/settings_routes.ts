import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { SettingsBindings } from "./presentation/settings_bindings";

const settingsPage = lazyScreen(() => import("./presentation/screens/settings_screen").then((m) => m.SettingsScreen));

export const settingsRoutes = (): RouteDefinition[] => [
  route(R.settings, () => settingsPage({}), { binding: new SettingsBindings() }),
];
