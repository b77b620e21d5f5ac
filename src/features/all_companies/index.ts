// What other features use of all_companies: they import it from here, never file by file.
export { allCompaniesPage } from "./all_companies_routes";
export type { CompanyResponse } from "./data/model/company_response";
export { CompanyTile } from "./presentation/widgets/company_tile";
