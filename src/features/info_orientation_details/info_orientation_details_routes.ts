/*
 * Ties the category page's route name to its screen and bindings, both reached through dynamic
 * imports. The route's argument is passed on as unknown; reading it is left to the bindings and
 * the screen.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const detailsPage = lazyScreen<{ routeArguments?: unknown }>(
  () => import("./presentation/screens/info_orientation_details_screen").then((m) => m.InfoOrientationDetailsScreen),
  () => import("./presentation/info_orientation_details_bindings").then((m) => new m.InfoOrientationDetailsBindings()),
);

export const infoOrientationDetailsRoutes = (): RouteDefinition[] => [
  route(R.infoOrientationScreen, (routeArguments) => detailsPage({ routeArguments })),
];
