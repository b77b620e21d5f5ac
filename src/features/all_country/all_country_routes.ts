import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type PageStack, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { pushOn } from "@/features/common/frame/page_pushes";

const allCountryPage = lazyScreen(
  () => import("./presentation/screens/all_country").then((m) => m.AllCountry),
  () => import("./presentation/all_country_bindings").then((m) => new m.AllCountryBinding()),
);

const allCountryInTab = lazyScreen(() => import("./presentation/screens/all_country").then((m) => m.AllCountry));

export const allCountryRoutes = (): RouteDefinition[] => [route(R.allCountries, () => allCountryPage({}))];

/** The country list inside a tab, over the main screen's own countries controller. */
export function pushAllCountry(stack: PageStack): Promise<unknown> {
  return pushOn(stack, allCountryInTab({}));
}
