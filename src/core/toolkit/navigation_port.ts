import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { JobFromCategoryInput } from "@/features/job_from_category/data/model/job_from_category_arguments";
import type { PageStack } from "./navigator";

/**
 * The named-route and tab moves a controller may make. Bindings pass the app's navigator; tests pass
 * `FakeNavigation` from `src/testing/`.
 */
export interface NavigationOptions {
  arguments?: unknown;
}

/** The moves into a tab of the main screen: each shows the tab and opens its page there. */
export interface TabMoves {
  gotoCompanyDetails(company: CompanyResponse): Promise<void>;
  gotoManpowerDetails(manpower: ManpowerResponse, options?: { fromIndex?: number }): Promise<void>;
  gotoJobPositions(): Promise<void>;
  gotoJobCategories(): Promise<void>;
  gotoJobFromCategory(args: JobFromCategoryInput): Promise<void>;
  gotoViewJob(job: JobResponse, options?: { fromIndex?: number }): Promise<void>;
  /** Completes when the application form is closed. */
  gotoApplyJob(job: JobResponse, options?: { fromUserJobs?: boolean }): Promise<void>;
  gotoInfoOrientation(): Promise<void>;
  gotoCountryJobs(country: CountryResponse, stack?: PageStack): Promise<void>;
  gotoDirectory(id: number, title: string): Promise<void>;
  gotoTrainMe(id: number): Promise<void>;
  /** From a recommended job inside a job page: closes that page, then opens the new one. */
  navigateToJobFromViewJob(job: JobResponse, page: { stack: { pop(): boolean } }): Promise<void>;
}

export interface NavigationPort extends TabMoves {
  /** Pushes a named route on the root stack. */
  open<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the current route and opens `name` in its place. */
  replace<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes every route and opens `name`. */
  reset<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the top page with `result`; false when there is nothing to close. */
  pop(result?: unknown): boolean;
  /** Shows bottom tab `index` of the main screen. */
  selectTab(index: number): void;
}
