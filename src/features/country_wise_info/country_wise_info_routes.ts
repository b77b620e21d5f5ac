/*
 * Ties the promoted-countries screen to its route, loading the screen and its bindings by dynamic
 * import, which keeps them out of the code that builds the route table.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const countryWiseInfoPage = lazyScreen(
  () => import("./presentation/screens/country_wise_info_screen").then((m) => m.CountryWiseInfoScreen),
  () => import("./presentation/country_wise_info_bindings").then((m) => new m.CountryWiseInfoBindings()),
);

export const countryWiseInfoRoutes = (): RouteDefinition[] => [route(R.countryWiseInfo, () => countryWiseInfoPage({}))];
