export { AllCompaniesPageBindings } from "./presentation/all_companies_initializer";
export { AllCompanies } from "./presentation/screens/all_companies";
