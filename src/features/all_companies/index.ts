// What other features use of all_companies: they import it from here, never file by file.
export { allCompaniesPage } from "./all_companies_routes";
