/*
 * Maps the account path to a screen whose component and bindings are each loaded through their own
 * dynamic import on demand.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const accountPage = lazyScreen(
  () => import("./presentation/screens/account_screen").then((m) => m.AccountScreen),
  () => import("./presentation/account_bindings").then((m) => new m.AccountBindings()),
);

export const accountRoutes = (): RouteDefinition[] => [route(R.account, () => accountPage({}))];
