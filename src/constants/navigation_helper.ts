import type { ReactElement } from "react";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import type { TabMoves } from "@/core/toolkit/navigation_port";
import { appNavigator, PageEntry, type PageStack, type RouteDefinition } from "@/core/toolkit/navigator";
import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import {
  directoryKindSwitchToken,
  trainingCenterRestartToken,
} from "@/features/directory_list/presentation/directory_tab_port";
import type { JobFromCategoryInput } from "@/features/job_from_category/data/model/job_from_category_arguments";
import { AppGlobals } from "@/utlis/app_globals";

/** The page each tab function pushes, by the function's name, each a lazy screen of its feature. */
export interface TabPages {
  gotoCompanyDetails(args: { company: CompanyResponse; index: number }): ReactElement;
  gotoManpowerDetails(args: { manpower: ManpowerResponse; fromIndex?: number }): ReactElement;
  gotoJobPositions(): ReactElement;
  gotoJobCategories(): ReactElement;
  gotoJobFromCategory(args: { arguments: JobFromCategoryInput }): ReactElement;
  gotoViewJob(args: { job: JobResponse; fromIndex?: number }): ReactElement;
  gotoApplyJob(args: { job: JobResponse; tabIndex: number }): ReactElement;
  /** Fetches the info grid's code, renews its feature and gives its page. */
  gotoInfoOrientation(): Promise<{ renew(): void; page(): ReactElement }>;
  /** The jobs of one country, pushed on `stack`. */
  gotoCountryJobs(country: CountryResponse, stack: PageStack): Promise<unknown>;
}

/** The named routes and the tab pages, put together by the app from its features. */
export interface AppPageTable {
  readonly routes: readonly RouteDefinition[];
  readonly tabPages: TabPages;
}

// Start-up installs them before the first navigation; opening a page before is a fault of its order.
let routes: readonly RouteDefinition[];
let pages: TabPages;

/** Start-up (and a test that opens real pages) installs the table before the first navigation. */
export function installAppPages(table: AppPageTable): void {
  ({ routes, tabPages: pages } = table);
}

const jobPage = (job: JobResponse, fromIndex?: number) =>
  new PageEntry(undefined, pages.gotoViewJob({ job, fromIndex }), { job, fromIndex });

export const homeTab = 0;
export const jobsTab = 1;
export const manpowerTab = 3;
export const directoryTab = 4;
const tabSettleMs = 20;
const jobPageSwapMs = 350;

const selectTab = (index: number) => AppGlobals.bottomBarController.jumpToTab(index);
const selectedTab = () => AppGlobals.bottomBarController.index;
const tabStack = (index: number) => appNavigator.tab(index);

type TabStack = ReturnType<typeof tabStack>;

/**
 * Selects `tab`, lets its root settle, pops it with `pop` (to its first page unless told) and
 * shows `tab` again, since a popped detail page selects its own return tab; then renews the
 * feature and pushes the page. A tab whose root was never built has nothing to push onto, so
 * nothing is pushed.
 */
async function openInTab(
  tab: number,
  page: () => PageEntry,
  { pop = (stack) => stack.popToFirst(), renew }: { pop?: (stack: TabStack) => void; renew?: () => void } = {},
): Promise<{ closed: Promise<unknown> } | undefined> {
  selectTab(tab);
  await clock.delay(tabSettleMs);
  const stack = tabStack(tab);
  if (stack.length === 0) return undefined;
  pop(stack);
  if (selectedTab() !== tab) selectTab(tab);
  renew?.();
  return { closed: stack.push(page()) };
}

/** The moves into a tab, `NavigationPort`'s own (`appNavigation` hands them on). */
export const tabMoves: TabMoves = {
  async gotoCompanyDetails(company: CompanyResponse): Promise<void> {
    const index = selectedTab();
    // A company page popped here selects its own return tab; the home tab is shown again for the new page.
    // CompanyDetailsInitializer.destory() and initialize() run as the page's bindings, once its code is in.
    await openInTab(
      homeTab,
      () => new PageEntry(undefined, pages.gotoCompanyDetails({ company, index }), { company, index }, "cupertino"),
    );
  },

  async gotoManpowerDetails(manpower: ManpowerResponse, { fromIndex }: { fromIndex?: number } = {}): Promise<void> {
    // A page popped here selects its own return tab; the agency tab is shown again for the new page.
    // ManpowerDetailsInitializer.destroy() and initialize() run as the page's bindings, once its code is in.
    await openInTab(
      manpowerTab,
      () =>
        new PageEntry(
          undefined,
          pages.gotoManpowerDetails({ manpower, fromIndex }),
          { manpower, fromIndex },
          "cupertino",
        ),
    );
  },

  async gotoJobPositions(): Promise<void> {
    // The page's bindings renew the feature once its code is in.
    await openInTab(jobsTab, () => new PageEntry("/allPositions", pages.gotoJobPositions(), undefined, "cupertino"));
  },

  async gotoJobCategories(): Promise<void> {
    await openInTab(jobsTab, () => new PageEntry("/categoriesjobs", pages.gotoJobCategories(), undefined, "cupertino"));
  },

  async gotoJobFromCategory(args: JobFromCategoryInput): Promise<void> {
    await openInTab(
      jobsTab,
      () => new PageEntry(undefined, pages.gotoJobFromCategory({ arguments: args }), args, "cupertino"),
      { pop: (tab) => tab.popUntil((entry, stack) => entry.name === "/categoriesjobs" || stack.isFirst(entry)) },
    );
  },

  async gotoViewJob(job: JobResponse, { fromIndex }: { fromIndex?: number } = {}): Promise<void> {
    await openInTab(jobsTab, () => jobPage(job, fromIndex));
  },

  /** Completes when the application form is closed. */
  async gotoApplyJob(job: JobResponse, { fromUserJobs = false }: { fromUserJobs?: boolean } = {}): Promise<void> {
    const fromIndex = selectedTab();
    const opened = await openInTab(
      jobsTab,
      () =>
        new PageEntry(
          undefined,
          pages.gotoApplyJob({ job, tabIndex: fromIndex }),
          { job, tabIndex: fromIndex },
          "cupertino",
        ),
      {
        pop: (stack) => {
          if (fromIndex !== jobsTab || fromUserJobs) stack.popToFirst();
        },
      },
    );
    await opened?.closed;
  },

  async gotoInfoOrientation(): Promise<void> {
    // The grid's code arrives with its first use, not with the first page.
    const info = await pages.gotoInfoOrientation();
    await openInTab(homeTab, () => new PageEntry(undefined, info.page(), undefined, "cupertino"), {
      renew: info.renew,
    });
  },

  /** The full job list of one country, inside `stack` (the tab the country page sits in). */
  async gotoCountryJobs(country: CountryResponse, stack: PageStack = tabStack(selectedTab())): Promise<void> {
    void pages.gotoCountryJobs(country, stack);
  },

  async gotoDirectory(id: number, title: string): Promise<void> {
    selectTab(directoryTab);
    Get.maybeFind(directoryKindSwitchToken)?.setDirectoryListingArgument(id, title);
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  },

  /** The list loads its first page itself once the tab shows it. */
  async gotoTrainMe(id: number): Promise<void> {
    selectTab(directoryTab);
    Get.maybeFind(directoryKindSwitchToken)?.setDirectoryListingArgument(id, "Training Center");
    Get.maybeFind(trainingCenterRestartToken)?.refreshPagingController();
    await clock.delay(tabSettleMs);
    const stack = tabStack(directoryTab);
    if (stack.length > 0) stack.popToFirst();
  },

  /** From a recommended job inside a job page: closes that page, then opens the new one. */
  async navigateToJobFromViewJob(job: JobResponse, page: { stack: { pop(): boolean } }): Promise<void> {
    page.stack.pop();
    selectTab(jobsTab);
    await clock.delay(jobPageSwapMs);
    void tabStack(jobsTab).push(jobPage(job, jobsTab));
  },
};

/** The installed table of named routes, and (in the tab functions) the way into a tab. */
export const NavigationHelper = {
  /** The table installed at start-up (`installAppPages`). */
  get appPages(): readonly RouteDefinition[] {
    return routes;
  },
  ...tabMoves,
};
