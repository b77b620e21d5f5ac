import { lazyScreen } from "@/core/toolkit/navigator";

const allCompaniesFeature = () => import("./presentation/all_companies_page");
const companyDetailsFeature = () => import("./presentation/company_details_page");

/** The company list; its code and a fresh controller come as it first draws. */
export const allCompaniesPage = lazyScreen(
  () => allCompaniesFeature().then((m) => m.AllCompanies),
  () => allCompaniesFeature().then((m) => new m.AllCompaniesPageBindings()),
);

/** The company page; every visit starts on a fresh controller, registered as it first draws. */
export const companyDetailsPage = lazyScreen(
  () => companyDetailsFeature().then((m) => m.CompanyDetails),
  () => companyDetailsFeature().then((m) => new m.CompanyDetailsPageBindings()),
);
