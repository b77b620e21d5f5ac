export { CompanyDetailsPageBindings } from "./presentation/company_details_initializer";
export { CompanyDetails } from "./presentation/screens/company_details";
