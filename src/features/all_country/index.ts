// What other features use of all_country: they import it from here, never file by file.

export type { CountryResponse } from "./data/model/country_response";
export type { Embassy } from "./data/model/embassy";
export type { Nrna } from "./data/model/nrna";
export type { Supporters } from "./data/model/supporters";
export { AllCountryInitializer } from "./presentation/all_country_bindings";
export { AllCountriesController } from "./presentation/all_country_controller";
export { pushAllCountry } from "./presentation/all_country_in_tab_page";
