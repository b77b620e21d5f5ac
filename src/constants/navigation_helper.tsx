import { createElement } from "react";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, PageEntry, type RouteDefinition } from "@/core/toolkit/navigator";
import { accountRoutes } from "@/features/account/account_routes";
import { changePasswordRoutes } from "@/features/change_password/change_password_routes";
import { TitledPage } from "@/features/common/frame/titled_page";
import type { JobResponse } from "@/features/common_models/job_response";
import { directoryListRoutes } from "@/features/directory_list/directory_list_routes";
import { directoryKindSwitchToken, trainingCenterRestartToken } from "@/features/directory_list/directory_tab_port";
import { exchangeRateRoutes } from "@/features/exchange_rate/exchange_rate_routes";
import { expertVideoRoutes } from "@/features/expert_video/expert_video_routes";
import { faqRoutes } from "@/features/faq/faq_routes";
import { forgotPasswordRoutes } from "@/features/forgot_password/forgot_password_routes";
import { introRoutes } from "@/features/intro/intro_routes";
import { learnLanguageRoutes } from "@/features/learn_language/learn_language_routes";
import { loginRoutes } from "@/features/login/login_routes";
import { mainScreenRoutes } from "@/features/main_screen/main_screen_routes";
import { notificationsRoutes } from "@/features/notifications/notifications_routes";
import { postRoutes } from "@/features/post/post_routes";
import { settingsRoutes } from "@/features/settings/settings_routes";
import { signupRoutes } from "@/features/signup/signup_routes";
import { splashRoutes } from "@/features/splash/splash_routes";
import { userProfileRoutes } from "@/features/user_profile/user_profile_routes";
import { viewPostRoutes } from "@/features/view_post/view_post_routes";
import { AppGlobals } from "@/utlis/app_globals";
import { pendingRoutes } from "./pending_routes";

let pages: RouteDefinition[] | undefined;

/** A company or a recruiting agency, as far as the tab functions read it. */
export interface NamedRecord {
  id?: number;
  name?: string;
}

export interface JobFromCategoryArguments {
  categoryName?: string;
  query?: unknown;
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
      ...exchangeRateRoutes(),
      ...learnLanguageRoutes(),
      ...pendingRoutes(),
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
      () => {
        // JobPositionInitializer.destroy(); JobPositionInitializer.initialize();
      },
      () => detailPage("Positions", "/allPositions"),
    );
  }

  static async gotoJobCategories(): Promise<void> {
    await openInTab(
      jobsTab,
      () => tabStack(jobsTab).popToFirst(),
      () => {
        // JobsCategoriesInitializer.destroy(); JobsCategoriesInitializer.initialize();
      },
      () => detailPage("Job Categories", "/categoriesjobs"),
    );
  }

  static async gotoJobFromCategory(args: JobFromCategoryArguments): Promise<void> {
    await openInTab(
      jobsTab,
      () => tabStack(jobsTab).popUntil((entry, stack) => entry.name === "/categoriesjobs" || stack.isFirst(entry)),
      () => {
        // JobFromCategoryInitializer.destroy(); JobFromCategoryInitializer.initialize();
      },
      () => detailPage(args.categoryName ?? "Jobs", undefined, args),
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
    // ViewJobInitializer.destroy();
    await clock.delay(jobPageSwapMs);
    // ViewJobInitializer.initialize();
    void tabStack(jobsTab).push(detailPage(job.titleEn ?? "Job", undefined, { job, fromIndex: jobsTab }));
  }
}
