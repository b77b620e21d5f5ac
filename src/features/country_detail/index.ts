// What other features use of country_detail: they import it from here, never file by file.
export { openCountryDetail } from "./country_detail_routes";
export { CountryPeopleInfo } from "./presentation/widgets/country_people_info";
