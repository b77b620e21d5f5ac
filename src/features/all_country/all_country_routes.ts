/*
 * Ties the all-countries route to its screen, naming both the screen and its bindings through
 * dynamic imports that lazyScreen is left to call.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const allCountryPage = lazyScreen(
  () => import("./presentation/screens/all_country").then((m) => m.AllCountry),
  () => import("./presentation/all_country_bindings").then((m) => new m.AllCountryBinding()),
);

export const allCountryRoutes = (): RouteDefinition[] => [route(R.allCountries, () => allCountryPage({}))];
