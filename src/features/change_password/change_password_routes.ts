/*
 * Ties the change-password path to a screen loaded on demand: page and bindings come from separate
 * dynamic imports, so neither weighs on the initial bundle.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const changePasswordPage = lazyScreen(
  () => import("./presentation/screens/change_password_screen").then((m) => m.ChangePasswordScreen),
  () => import("./presentation/change_password_bindings").then((m) => new m.ChangePasswordBindings()),
);

export const changePasswordRoutes = (): RouteDefinition[] => [route(R.changePassword, () => changePasswordPage({}))];
