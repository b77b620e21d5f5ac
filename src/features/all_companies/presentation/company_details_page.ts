export { CompanyDetailsPageBindings } from "./company_details_initializer";
export { CompanyDetails } from "./screens/company_details";
