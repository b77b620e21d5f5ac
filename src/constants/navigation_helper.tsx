import { createElement, type ReactElement } from "react";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import {
  appNavigator,
  type Bindings,
  lazyScreen,
  PageEntry,
  type RouteDefinition,
  type Transition,
} from "@/core/toolkit/navigator";
import { allCategoriesRoutes, jobCategoriesPage } from "@/features/all_categories/all_categories_routes";
import { jobPositionsPage } from "@/features/all_positions/all_positions_routes";
import { ChangePasswordBindings } from "@/features/change_password/presentation/change_password_bindings";
import { FormKey } from "@/features/common/controls/app_form";
import { TitledPage } from "@/features/common/frame/titled_page";
import type { JobResponse } from "@/features/common_models/job_response";
import { ForgotPasswordBindings } from "@/features/forgot_password/presentation/forgot_password_bindings";
import { ForgotPasswordController } from "@/features/forgot_password/presentation/forgot_password_controller";
import { IntroBindings } from "@/features/intro/presentation/intro_bindings";
import type { JobFromCategoryInput } from "@/features/job_from_category/data/model/job_from_category_arguments";
import { jobFromCategoryPage } from "@/features/job_from_category/job_from_category_routes";
import { LoginBinding } from "@/features/login/presentation/login_binding";
import { LoginScreen } from "@/features/login/presentation/screens/login_screen";
import { SettingsBindings } from "@/features/settings/presentation/settings_bindings";
import { SignUpBindings } from "@/features/signup/presentation/sign_up_bindings";
import { SplashScreen } from "@/features/splash/presentation/screens/splash_screen";
import { userJobsRoutes } from "@/features/user_jobs/user_jobs_routes";
import { AppGlobals } from "@/utlis/app_globals";
import { AppRoutes as R } from "./app_routes";

const signUpPage = lazyScreen(() =>
  import("@/features/signup/presentation/screens/sign_up_screen").then((m) => m.SignUpScreen),
);
const introPage = lazyScreen(() =>
  import("@/features/intro/presentation/screens/intro_slider").then((m) => m.IntroSlider),
);
const sendOtpPage = lazyScreen(() =>
  import("@/features/forgot_password/presentation/screens/send_otp_screen").then((m) => m.SendOtpScreen),
);
const mainPage = lazyScreen(() =>
  import("@/features/main_screen/presentation/screens/main_screen").then((m) => m.MainScreen),
);
const userProfilePage = lazyScreen(() =>
  import("@/features/user_profile/presentation/screens/user_profile_screen").then((m) => m.UserProfileScreen),
);
const settingsPage = lazyScreen(() =>
  import("@/features/settings/presentation/screens/settings_screen").then((m) => m.SettingsScreen),
);
const notificationsPage = lazyScreen(() =>
  import("@/features/notifications/presentation/screens/app_notifications").then((m) => m.AppNotifications),
);
const accountPage = lazyScreen(
  () => import("@/features/account/presentation/screens/account_screen").then((m) => m.AccountScreen),
  () => import("@/features/account/presentation/account_bindings").then((m) => new m.AccountBindings()),
);
const changePasswordPage = lazyScreen(() =>
  import("@/features/change_password/presentation/screens/change_password_screen").then((m) => m.ChangePasswordScreen),
);

const placeholder = (title: string) => (): ReactElement => createElement(TitledPage, { title });

function route(
  name: string,
  page: () => ReactElement,
  options: { binding?: Bindings; transition?: Transition; transitionDuration?: number } = {},
): RouteDefinition {
  return { name, page, ...options };
}

let pages: RouteDefinition[] | undefined;

/** A company or a recruiting agency, as far as the tab functions read it. */
export interface NamedRecord {
  id?: number;
  name?: string;
}

export const homeTab = 0;
export const jobsTab = 1;
export const manpowerTab = 3;
export const directoryTab = 4;
const tabSettleMs = 20;
const jobPageSwapMs = 350;

const selectTab = (index: number) => AppGlobals.bottomBarController.jumpToTab(index);
const selectedTab = () => AppGlobals.bottomBarController.index;
const tabStack = (index: number) => appNavigator.tab(index);

/** A detail page still to come: a titled page with a back arrow. */
const detailPage = (title: string, name?: string, args?: unknown) =>
  new PageEntry(name, createElement(TitledPage, { title }), args, "cupertino");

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

/** The one table of named routes, and (in the tab functions) the way into a tab. */
export class NavigationHelper {
  static get appPages(): readonly RouteDefinition[] {
    pages ??= [
      route(R.loginPage, () => createElement(LoginScreen), {
        binding: new LoginBinding(),
        transition: "cupertino",
        transitionDuration: 800,
      }),
      route(R.loginPageFromSignup, () => createElement(LoginScreen), {
        binding: new LoginBinding(),
        transition: "leftToRightWithFade",
      }),
      route(R.signupPage, () => signUpPage({}), { binding: new SignUpBindings(), transition: "rightToLeftWithFade" }),
      route(R.splashScreen, () => createElement(SplashScreen)),
      route(R.notifications, () => notificationsPage({})),
      route(R.infoOrientationScreen, placeholder("Information")),
      route(R.homePage, () => mainPage({})),
      ...userJobsRoutes,
      route(R.learnLanguage, placeholder("Learn Language")),
      route(R.sendOtp, () => sendOtpPage({ formKey: new FormKey(), controller: Get.find(ForgotPasswordController) }), {
        binding: new ForgotPasswordBindings(),
      }),
      route(R.posts, placeholder("Posts")),
      route(R.postDetails, placeholder("Post")),
      route(R.allManpower, placeholder("Manpowers")),
      route(R.faq, placeholder("FAQ")),
      route(R.radioPage, placeholder("Radio"), { transitionDuration: 600 }),
      route(R.directoryListing, placeholder("Directory")),
      route(R.allCountries, placeholder("Countries")),
      route(R.countryWiseInfo, placeholder("Country Information")),
      route(R.viewPost, placeholder("Post")),
      ...allCategoriesRoutes,
      route(R.settings, () => settingsPage({}), { binding: new SettingsBindings() }),
      route(R.userProfile, () => userProfilePage({})),
      route(R.userDetailsForm, placeholder("Basic Details")),
      route(R.workExperience, placeholder("Work Experience")),
      route(R.training, placeholder("Training")),
      route(R.language, placeholder("Language")),
      route(R.education, placeholder("Education")),
      route(R.drivingLicense, placeholder("Driving License")),
      route(R.social, placeholder("Social Profiles")),
      route(R.account, () => accountPage({})),
      route(R.changePassword, () => changePasswordPage({}), { binding: new ChangePasswordBindings() }),
      route(R.exchangeRates, placeholder("Exchange Rates")),
      route(R.introScreen, () => introPage({}), { binding: new IntroBindings() }),
      route(R.expertVideoScreen, placeholder("Help Videos")),
      route(R.checkWorkPermit, placeholder("Check Work Permit")),
    ];
    return pages;
  }

  static async gotoCompanyDetails(company: NamedRecord): Promise<void> {
    const fromIndex = selectedTab();
    await openInTab(
      homeTab,
      () => tabStack(homeTab).popToFirst(),
      () => {
        // CompanyDetailsInitializer.destory(); CompanyDetailsInitializer.initialize();
      },
      () => detailPage(company.name ?? "Company", undefined, { company, fromIndex }),
    );
  }

  static async gotoManpowerDetails(manpower: NamedRecord, { fromIndex }: { fromIndex?: number } = {}): Promise<void> {
    await openInTab(
      manpowerTab,
      () => tabStack(manpowerTab).popToFirst(),
      () => {
        // ManpowerDetailsInitializer.destroy(); ManpowerDetailsInitializer.initialize();
      },
      () => detailPage(manpower.name ?? "Manpower", undefined, { manpower, fromIndex }),
    );
  }

  static async gotoJobPositions(): Promise<void> {
    await openInTab(
      jobsTab,
      () => tabStack(jobsTab).popToFirst(),
      // The page's bindings renew the feature once its code is in.
      () => {},
      () => new PageEntry("/allPositions", jobPositionsPage({}), undefined, "cupertino"),
    );
  }

  static async gotoJobCategories(): Promise<void> {
    await openInTab(
      jobsTab,
      () => tabStack(jobsTab).popToFirst(),
      () => {},
      () => new PageEntry("/categoriesjobs", jobCategoriesPage({}), undefined, "cupertino"),
    );
  }

  static async gotoJobFromCategory(args: JobFromCategoryInput): Promise<void> {
    await openInTab(
      jobsTab,
      () => tabStack(jobsTab).popUntil((entry, stack) => entry.name === "/categoriesjobs" || stack.isFirst(entry)),
      () => {},
      () => new PageEntry(undefined, jobFromCategoryPage({ arguments: args }), args, "cupertino"),
    );
  }

  static async gotoViewJob(job: JobResponse, { fromIndex }: { fromIndex?: number } = {}): Promise<void> {
    await openInTab(
      jobsTab,
      () => {
        tabStack(jobsTab).popToFirst();
        // A popped job page may have selected its own return tab.
        if (selectedTab() !== jobsTab) selectTab(jobsTab);
      },
      () => {
        // ViewJobInitializer.destroy(); ViewJobInitializer.initialize();
      },
      () => detailPage(job.titleEn ?? "Job", undefined, { job, fromIndex }),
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
      () => {
        if (fromIndex !== jobsTab || fromUserJobs) tabStack(jobsTab).popToFirst();
      },
      () => {
        // ApplyJobInitializer.destroy(); ApplyJobInitializer.initialize();
      },
      () => detailPage("Apply Job", undefined, { job, fromIndex }),
    );
    await opened?.closed;
  }

  static async gotoInfoOrientation(): Promise<void> {
    await openInTab(
      homeTab,
      () => tabStack(homeTab).popToFirst(),
      () => {
        // InfoOrientationDetailsInitializer.destroy(); InfoOrientationDetailsInitializer.initialize();
      },
      () => detailPage("Information and Orientation"),
    );
  }

  static async gotoDirectory(id: number, title: string): Promise<void> {
    selectTab(directoryTab);
    // Get.find(DirectoryListingController).setDirectoryListingArgument(id, title);
    void id;
    void title;
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  }

  static async gotoTrainMe(id: number): Promise<void> {
    selectTab(directoryTab);
    // Get.find(DirectoryListingController).setDirectoryListingArgument(id, "Training Center");
    // Get.find(TrainingCenterController).refreshPagingController();
    // void Get.find(TrainingCenterController).getDirectoryListings("/training_center/");
    void id;
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  }

  /** From a recommended job inside a job page: closes that page, then opens the new one. */
  static async navigateToJobFromViewJob(job: JobResponse, page: { stack: { pop(): boolean } }): Promise<void> {
    page.stack.pop();
    selectTab(jobsTab);
    // ViewJobInitializer.destroy();
    await clock.delay(jobPageSwapMs);
    // ViewJobInitializer.initialize();
    void tabStack(jobsTab).push(detailPage(job.titleEn ?? "Job", undefined, { job, fromIndex: jobsTab }));
  }
}
