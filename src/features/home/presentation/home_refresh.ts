import type { CurrencyExchangeController } from "@/features/currency_exchange";
import type { MainHub } from "@/features/main_screen";
import type { UserProfileController } from "@/features/user_profile";

export interface HomeLoaders {
  hub: MainHub;
  currency?: CurrencyExchangeController;
  profile?: UserProfileController;
}

/** Starts every load that feeds the home, in this order, and waits for none of them. */
export function refreshHome({ hub, currency, profile }: HomeLoaders): void {
  void hub.syncHomeData();
  void hub.getHireMeStatus();
  void hub.fetchHomeNews();
  void hub.getNewsForTabs();
  void hub.getJobCategories();
  void hub.getJobPositions();
  void hub.getInfoPolicy();
  void hub.getInfoOrientation();
  void hub.getDistrictNews();
  void currency?.fetchExchangeRates({ selectedCountry: true });
  void profile?.getUserDetails();
}
