import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";

import { appNavigator, lazyScreen, PageEntry, type PageStack, type RouteDefinition } from "@/core/toolkit/navigator";
import { accountRoutes } from "@/features/account/account_routes";
import { allCategoriesRoutes, jobCategoriesPage } from "@/features/all_categories/all_categories_routes";
import { companyDetailsPage } from "@/features/all_companies/all_companies_routes";
import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { allCountryRoutes } from "@/features/all_country/all_country_routes";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { allManpowerRoutes } from "@/features/all_manpower/all_manpower_routes";
import { jobPositionsPage } from "@/features/all_positions/all_positions_routes";
import { changePasswordRoutes } from "@/features/change_password/change_password_routes";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { openCountryJobs } from "@/features/country_jobs/country_jobs_routes";
import { countryWiseInfoRoutes } from "@/features/country_wise_info/country_wise_info_routes";
import { directoryListRoutes } from "@/features/directory_list/directory_list_routes";
import { directoryKindSwitchToken, trainingCenterRestartToken } from "@/features/directory_list/directory_tab_port";
import { drivingLicenseRoutes } from "@/features/driving_license/driving_license_routes";
import { educationRoutes } from "@/features/education/education_routes";
import { exchangeRateRoutes } from "@/features/exchange_rate/exchange_rate_routes";
import { expertVideoRoutes } from "@/features/expert_video/expert_video_routes";
import { faqRoutes } from "@/features/faq/faq_routes";
import { forgotPasswordRoutes } from "@/features/forgot_password/forgot_password_routes";
import { infoOrientationDetailsRoutes } from "@/features/info_orientation_details/info_orientation_details_routes";
import { introRoutes } from "@/features/intro/intro_routes";
import type { JobFromCategoryInput } from "@/features/job_from_category/data/model/job_from_category_arguments";
import { jobFromCategoryPage } from "@/features/job_from_category/job_from_category_routes";
import { languageRoutes } from "@/features/language/language_routes";
import { learnLanguageRoutes } from "@/features/learn_language/learn_language_routes";
import { loginRoutes } from "@/features/login/login_routes";
import { mainScreenRoutes } from "@/features/main_screen/main_screen_routes";
import { notificationsRoutes } from "@/features/notifications/notifications_routes";
import { passportSearchRoutes } from "@/features/passport_search/passport_search_routes";
import { postRoutes } from "@/features/post/post_routes";
import { radioRoutes } from "@/features/radio/radio_routes";
import { settingsRoutes } from "@/features/settings/settings_routes";
import { signupRoutes } from "@/features/signup/signup_routes";
import { socialProfileRoutes } from "@/features/social_profile/social_profile_routes";
import { splashRoutes } from "@/features/splash/splash_routes";
import { trainingRoutes } from "@/features/training/training_routes";
import { userDetailsFormRoutes } from "@/features/user_details_form/user_details_form_routes";
import { userJobsRoutes } from "@/features/user_jobs/user_jobs_routes";
import { userProfileRoutes } from "@/features/user_profile/user_profile_routes";
import { viewPostRoutes } from "@/features/view_post/view_post_routes";
import { workExperienceRoutes } from "@/features/work_experience/work_experience_routes";

import { AppGlobals } from "@/utlis/app_globals";

const viewJobFeature = () => import("@/features/view_job/presentation/view_job_page");
const applyJobFeature = () => import("@/features/apply_job/presentation/apply_job_page");
// The feature's services are renewed as its page first draws: the page's code brings them.
const viewJobPage = lazyScreen(
  () => viewJobFeature().then((m) => m.ViewJob),
  () => viewJobFeature().then((m) => new m.ViewJobPageBindings()),
);
const applyJobPage = lazyScreen(
  () => applyJobFeature().then((m) => m.ApplyJobScreen),
  () => applyJobFeature().then((m) => new m.ApplyJobPageBindings()),
);
const manpowerFeature = () => import("@/features/manpower_details/presentation/manpower_details_page");
const manpowerDetailsPage = lazyScreen(
  () => manpowerFeature().then((m) => m.ManpowerJobs),
  () => manpowerFeature().then((m) => new m.ManpowerDetailsPageBindings()),
);
const jobPage = (job: JobResponse, fromIndex?: number) =>
  new PageEntry(undefined, viewJobPage({ job, fromIndex }), { job, fromIndex });

let pages: RouteDefinition[] | undefined;

export const homeTab = 0;
export const jobsTab = 1;
export const manpowerTab = 3;
export const directoryTab = 4;
const tabSettleMs = 20;
const jobPageSwapMs = 350;

const selectTab = (index: number) => AppGlobals.bottomBarController.jumpToTab(index);
const selectedTab = () => AppGlobals.bottomBarController.index;
const tabStack = (index: number) => appNavigator.tab(index);

/** Runs `pop` on `tab`, then shows `tab` again: a popped detail page selects its own return tab. */
const popInTab = (tab: number, pop: (stack: ReturnType<typeof tabStack>) => void) => () => {
  pop(tabStack(tab));
  if (selectedTab() !== tab) selectTab(tab);
};

/**
 * Selects `tab`, lets its root settle, pops it with `pop`, renews the feature and pushes the
 * page. A tab whose root was never built has nothing to push onto, so nothing is pushed.
 */
async function openInTab(
  tab: number,
  pop: () => void,
  renew: () => void,
  page: () => PageEntry,
): Promise<{ closed: Promise<unknown> } | undefined> {
  selectTab(tab);
  await clock.delay(tabSettleMs);
  const stack = tabStack(tab);
  if (stack.length === 0) return undefined;
  pop();
  renew();
  return { closed: stack.push(page()) };
}

/** The table of named routes, each feature's own put together, and (in the tab functions) the way into a tab. */
export class NavigationHelper {
  static get appPages(): readonly RouteDefinition[] {
    pages ??= [
      ...loginRoutes(),
      ...signupRoutes(),
      ...splashRoutes(),
      ...notificationsRoutes(),
      ...mainScreenRoutes(),
      ...forgotPasswordRoutes(),
      ...settingsRoutes(),
      ...userProfileRoutes(),
      ...accountRoutes(),
      ...changePasswordRoutes(),
      ...introRoutes(),
      ...directoryListRoutes(),
      ...postRoutes(),
      ...viewPostRoutes(),
      ...faqRoutes(),
      ...expertVideoRoutes(),
      ...userDetailsFormRoutes(),
      ...userJobsRoutes(),
      ...allCategoriesRoutes(),
      ...allCountryRoutes(),
      ...countryWiseInfoRoutes(),
      ...infoOrientationDetailsRoutes(),
      ...exchangeRateRoutes(),
      ...learnLanguageRoutes(),
      ...languageRoutes(),
      ...workExperienceRoutes(),
      ...educationRoutes(),
      ...trainingRoutes(),
      ...drivingLicenseRoutes(),
      ...socialProfileRoutes(),
      ...allManpowerRoutes(),
      ...radioRoutes(),
      ...passportSearchRoutes(),
    ];
    return pages;
  }

  static async gotoCompanyDetails(company: CompanyResponse): Promise<void> {
    const index = selectedTab();
    // A company page popped here selects its own return tab; the home tab is shown again for the new page.
    await openInTab(
      homeTab,
      popInTab(homeTab, (stack) => stack.popToFirst()),
      // CompanyDetailsInitializer.destory() and initialize() run as the page's bindings, once its code is in.
      () => {},
      () => new PageEntry(undefined, companyDetailsPage({ company, index }), { company, index }, "cupertino"),
    );
  }

  static async gotoManpowerDetails(
    manpower: ManpowerResponse,
    { fromIndex }: { fromIndex?: number } = {},
  ): Promise<void> {
    // A page popped here selects its own return tab; the agency tab is shown again for the new page.
    await openInTab(
      manpowerTab,
      popInTab(manpowerTab, (stack) => stack.popToFirst()),
      // ManpowerDetailsInitializer.destroy() and initialize() run as the page's bindings, once its code is in.
      () => {},
      () =>
        new PageEntry(undefined, manpowerDetailsPage({ manpower, fromIndex }), { manpower, fromIndex }, "cupertino"),
    );
  }

  static async gotoJobPositions(): Promise<void> {
    await openInTab(
      jobsTab,
      popInTab(jobsTab, (stack) => stack.popToFirst()),
      // The page's bindings renew the feature once its code is in.
      () => {},
      () => new PageEntry("/allPositions", jobPositionsPage({}), undefined, "cupertino"),
    );
  }

  static async gotoJobCategories(): Promise<void> {
    await openInTab(
      jobsTab,
      popInTab(jobsTab, (stack) => stack.popToFirst()),
      () => {},
      () => new PageEntry("/categoriesjobs", jobCategoriesPage({}), undefined, "cupertino"),
    );
  }

  static async gotoJobFromCategory(args: JobFromCategoryInput): Promise<void> {
    await openInTab(
      jobsTab,
      popInTab(jobsTab, (tab) =>
        tab.popUntil((entry, stack) => entry.name === "/categoriesjobs" || stack.isFirst(entry)),
      ),
      () => {},
      () => new PageEntry(undefined, jobFromCategoryPage({ arguments: args }), args, "cupertino"),
    );
  }

  static async gotoViewJob(job: JobResponse, { fromIndex }: { fromIndex?: number } = {}): Promise<void> {
    await openInTab(
      jobsTab,
      popInTab(jobsTab, (stack) => stack.popToFirst()),
      () => {},
      () => jobPage(job, fromIndex),
    );
  }

  /** Completes when the application form is closed. */
  static async gotoApplyJob(
    job: JobResponse,
    { fromUserJobs = false }: { fromUserJobs?: boolean } = {},
  ): Promise<void> {
    const fromIndex = selectedTab();
    const opened = await openInTab(
      jobsTab,
      popInTab(jobsTab, (stack) => {
        if (fromIndex !== jobsTab || fromUserJobs) stack.popToFirst();
      }),
      () => {},
      () =>
        new PageEntry(undefined, applyJobPage({ job, tabIndex: fromIndex }), { job, tabIndex: fromIndex }, "cupertino"),
    );
    await opened?.closed;
  }

  static async gotoInfoOrientation(): Promise<void> {
    // The grid's code arrives with its first use, not with the first page.
    const { InfoOrientationDetailsInitializer, infoOrientationListPage } = await import(
      "@/features/info_orientation_details/info_orientation_pages"
    );
    await openInTab(
      homeTab,
      popInTab(homeTab, (stack) => stack.popToFirst()),
      () => {
        InfoOrientationDetailsInitializer.destroy();
        InfoOrientationDetailsInitializer.initialize();
      },
      () => new PageEntry(undefined, infoOrientationListPage(), undefined, "cupertino"),
    );
  }

  /** The full job list of one country, inside `stack` (the tab the country page sits in). */
  static async gotoCountryJobs(country: CountryResponse, stack: PageStack = tabStack(selectedTab())): Promise<void> {
    void openCountryJobs(country, stack);
  }

  static async gotoDirectory(id: number, title: string): Promise<void> {
    selectTab(directoryTab);
    Get.maybeFind(directoryKindSwitchToken)?.setDirectoryListingArgument(id, title);
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  }

  /** The list loads its first page itself once the tab shows it. */
  static async gotoTrainMe(id: number): Promise<void> {
    selectTab(directoryTab);
    Get.maybeFind(directoryKindSwitchToken)?.setDirectoryListingArgument(id, "Training Center");
    Get.maybeFind(trainingCenterRestartToken)?.refreshPagingController();
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  }

  /** From a recommended job inside a job page: closes that page, then opens the new one. */
  static async navigateToJobFromViewJob(job: JobResponse, page: { stack: { pop(): boolean } }): Promise<void> {
    page.stack.pop();
    selectTab(jobsTab);
    await clock.delay(jobPageSwapMs);
    void tabStack(jobsTab).push(jobPage(job, jobsTab));
  }
}
