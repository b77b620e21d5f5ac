/** Stand-in of the tab navigation functions while they are being built elsewhere. */
import { createElement } from "react";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { TitledPage } from "@/features/common/titled_page";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { AppGlobals } from "@/utlis/app_globals";

/**
 * `categoryName` becomes the title of the opened page, with "Jobs" in its place when it is absent.
 */
export interface JobFromCategoryArguments {
  categoryName?: string;
  query?: unknown;
}

/**
 * Switches the tab, drops everything above that tab's first page, then pushes the new one. A stack
 * of [first, A, B] becomes [first, new], so repeated calls don't pile pages up.
 */
const open = (tab: number, title: string) => {
  AppGlobals.bottomBarController.jumpToTab(tab);
  const stack = appNavigator.tab(tab);
  // With no first page to return to, the tab is still switched but nothing is pushed.
  if (stack.length === 0) return;
  stack.popToFirst();
  stack.push(new PageEntry(undefined, createElement(TitledPage, { title }), undefined, "cupertino"));
};

/**
 * The methods resolve once the page has been pushed, not when it is closed, so awaiting one gives
 * no result from the page. Job pages go to tab 1, manpower to tab 3, company and orientation pages
 * to tab 0.
 */
export class NavigationHelper {
  static async gotoViewJob(job: JobResponse, _options: { fromIndex?: number } = {}): Promise<void> {
    // The fallback covers a null or undefined title; an empty string is kept and gives an empty
    // title.
    open(1, job.titleEn ?? "Job");
  }
  static async gotoApplyJob(job: JobResponse, _options: { fromUserJobs?: boolean } = {}): Promise<void> {
    open(1, job.titleEn ?? "Apply");
  }
  static async gotoJobCategories(): Promise<void> {
    open(1, "Categories");
  }
  static async gotoJobPositions(): Promise<void> {
    open(1, "Positions");
  }
  static async gotoJobFromCategory(args: JobFromCategoryArguments): Promise<void> {
    open(1, args.categoryName ?? "Jobs");
  }
  static async gotoManpowerDetails(manpower: ManpowerResponse, _options: { fromIndex?: number } = {}): Promise<void> {
    open(3, manpower.name ?? "Manpower");
  }
  static async gotoCompanyDetails(company: CompanyResponse): Promise<void> {
    open(0, company.title ?? "Company");
  }
  static async gotoInfoOrientation(): Promise<void> {
    open(0, "Info Orientation");
  }
  static async navigateToJobFromViewJob(job: JobResponse, page: { stack: { pop(): boolean } }): Promise<void> {
    // Removes the calling page from its own stack first. `open` clears tab 1 alone, so a page
    // shown on another stack would otherwise remain there.
    page.stack.pop();
    open(1, job.titleEn ?? "Job");
  }
  static async gotoTrainMe(_id: number): Promise<void> {
    // Just switches the tab: its stack keeps whatever page it was showing.
    AppGlobals.bottomBarController.jumpToTab(4);
  }
}
