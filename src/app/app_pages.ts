/*
 * Joins the features' route lists into one flat table and pairs it with the page functions that
 * tabs push. The route modules are imported statically, so they load together with this one, while
 * the screens reached through `import()` are requested only when their function is called. Three
 * pages are wrapped with `lazyScreen` here, each giving one function for the component and one for
 * its bindings, and both draw on the same module. `startNavigator` in `my_app.tsx` installs the
 * result before it gives the navigator its routes, so the table has to be complete when it is
 * returned.
 */
import type { AppPageTable } from "@/constants/navigation_helper";
import { lazyScreen } from "@/core/toolkit/navigator";
import { accountRoutes } from "@/features/account/account_routes";
import { allCategoriesRoutes, jobCategoriesPage } from "@/features/all_categories/all_categories_routes";
import { companyDetailsPage } from "@/features/all_companies/all_companies_routes";
import { allCountryRoutes } from "@/features/all_country/all_country_routes";
import { allManpowerRoutes } from "@/features/all_manpower/all_manpower_routes";
import { jobPositionsPage } from "@/features/all_positions/all_positions_routes";
import { changePasswordRoutes } from "@/features/change_password/change_password_routes";
import { countryWiseInfoRoutes } from "@/features/country_wise_info/country_wise_info_routes";
import { directoryListRoutes } from "@/features/directory_list/directory_list_routes";
import { drivingLicenseRoutes } from "@/features/driving_license/driving_license_routes";
import { educationRoutes } from "@/features/education/education_routes";
import { exchangeRateRoutes } from "@/features/exchange_rate/exchange_rate_routes";
import { expertVideoRoutes } from "@/features/expert_video/expert_video_routes";
import { faqRoutes } from "@/features/faq/faq_routes";
import { forgotPasswordRoutes } from "@/features/forgot_password/forgot_password_routes";
import { infoOrientationDetailsRoutes } from "@/features/info_orientation_details/info_orientation_details_routes";
import { introRoutes } from "@/features/intro/intro_routes";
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

/**
 * A function rather than a bare `import()`, so evaluating this module requests nothing. The page
 * and its bindings each call it, yet the code is loaded once: repeated imports of the same module
 * resolve to the same instance.
 */
const viewJobFeature = () => import("@/features/view_job/presentation/view_job_page");
const applyJobFeature = () => import("@/features/apply_job/presentation/apply_job_page");
const manpowerFeature = () => import("@/features/manpower_details/presentation/manpower_details_page");
// The feature's services are renewed as its page first draws: the page's code brings them.
const viewJobPage = lazyScreen(
  () => viewJobFeature().then((m) => m.ViewJob),
  () => viewJobFeature().then((m) => new m.ViewJobPageBindings()),
);
/**
 * The first function resolves to the component itself, the second to a new bindings object. The
 * `new` sits inside `then`, so a repeated call makes a fresh instance even though the module is
 * already in memory.
 */
const applyJobPage = lazyScreen(
  () => applyJobFeature().then((m) => m.ApplyJobScreen),
  () => applyJobFeature().then((m) => new m.ApplyJobPageBindings()),
);
/**
 * The component is picked by its export name, `ManpowerJobs`, which differs from the page's name
 * here. A rename in the page's module has to be carried over to this line.
 */
const manpowerDetailsPage = lazyScreen(
  () => manpowerFeature().then((m) => m.ManpowerJobs),
  () => manpowerFeature().then((m) => new m.ManpowerDetailsPageBindings()),
);

/** Every feature's named routes and the pages the tab functions push (start-up asks once). */
export function appPages(): AppPageTable {
  // Each call runs every feature's route function again and builds new arrays, so this is meant to
  // be called once and its result kept. Spreading keeps the lists flat and in this order, and a
  // name given by two features would stay in twice: `route_table.test.ts` is what checks that the
  // names are unique and match `AppRoutes`.
  return {
    routes: [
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
    ],
    tabPages: {
      gotoCompanyDetails: companyDetailsPage,
      gotoManpowerDetails: manpowerDetailsPage,
      // The wrapper takes no parameters, so anything the tab function passes is dropped and the
      // page is opened with an empty options object.
      gotoJobPositions: () => jobPositionsPage({}),
      // Wrapped like the positions page. `gotoJobFromCategory` below is handed over as it is
      // instead, and so receives its caller's arguments unchanged.
      gotoJobCategories: () => jobCategoriesPage({}),
      gotoJobFromCategory: jobFromCategoryPage,
      gotoViewJob: viewJobPage,
      gotoApplyJob: applyJobPage,
      // The grid's code arrives with its first use, not with the first page.
      gotoInfoOrientation: () =>
        import("@/features/info_orientation_details/presentation/info_orientation_pages").then(
          (m) => m.infoOrientationInTab,
        ),
      // The country's job list is fetched with its first opening too.
      gotoCountryJobs: (country, stack) =>
        import("@/features/country_jobs/country_jobs_routes").then((m) => m.openCountryJobs(country, stack)),
    },
  };
}
