export { AllCompaniesPageBindings } from "./all_companies_initializer";
export { AllCompanies } from "./screens/all_companies";
