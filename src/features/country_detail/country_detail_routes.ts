import { lazyScreen, type PageStack } from "@/core/toolkit/navigator";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { pushOn } from "@/features/common/frame/page_pushes";

// Every visit starts on a fresh controller: the old one goes before the new page draws.
const countryDetailPage = lazyScreen(
  () => import("./presentation/screens/country_detail_screen").then((m) => m.CountryDetailScreen),
  () =>
    import("./presentation/country_detail_bindings").then((m) => ({
      dependencies: (page?: { country?: CountryResponse }) => {
        m.CountryDetailInitializer.destroy();
        m.CountryDetailInitializer.initialize(page && (page.country?.slug ?? ""));
      },
    })),
);

/** Opens a country's page inside `stack`, so the tab keeps its bottom bar. */
export function openCountryDetail(stack: PageStack, country: CountryResponse): Promise<unknown> {
  return pushOn(stack, countryDetailPage({ country }));
}
