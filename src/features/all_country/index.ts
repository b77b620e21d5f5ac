// What other features use of all_country: they import it from here, never file by file.
export { pushAllCountry } from "./presentation/all_country_in_tab_page";
