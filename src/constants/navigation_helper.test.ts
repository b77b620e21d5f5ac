/*
 * Drives the tab moves against the shared navigator on fake timers and checks the entries left on
 * a tab and the tab selected. Before each test five tabs get a root page and tab 0 is shown; a
 * test then lays down earlier pages, starts a move, advances the clock over its wait and reads the
 * stack back. The navigator, the tab controller and the locator outlive a test, so a test that
 * adds a stack listener or a registration also removes it.
 */
import { createElement } from "react";
import { Get } from "@/core/toolkit/locator";
import { addStackListener, appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import {
  directoryKindSwitchToken,
  trainingCenterRestartToken,
} from "@/features/directory_list/presentation/directory_tab_port";
import { FakeApiClient, installAppRoutes, putApiClient } from "@/testing";
import { AppGlobals } from "@/utlis/app_globals";
import { NavigationHelper } from "./navigation_helper";

/** A page by its route name, its title, or what it was opened with: a job page or the application. */
const names = (tab: number) =>
  appNavigator.tab(tab).entries.map((e) => {
    const args = e.args as { job?: JobResponse; tabIndex?: number; categoryName?: string } | undefined;
    // Tested first because an application's args hold the job as well, and would otherwise fall
    // through to the job's title.
    if (args?.tabIndex !== undefined) return "Apply Job";
    return (
      e.name ?? args?.categoryName ?? (e.element.props as { title?: string }).title ?? args?.job?.titleEn ?? "page"
    );
  });
const job = (id: number) => new JobResponse({ id, titleEn: `Job ${id}` });

/**
 * A detail page on `tab` that, as the real ones do, selects `returnTab` when it leaves its stack;
 * `selected` records each time it did, `stop` ends the listening.
 */
function pageReturningTo(tab: number, returnTab: number, args: unknown) {
  const entry = new PageEntry(undefined, createElement("p"), args);
  const selected: number[] = [];
  const stop = addStackListener({
    pushed: () => {},
    removed: (_stack, entries) => {
      // The listener also hears of other pages leaving, so only the removal of this very entry may
      // switch tabs.
      if (!entries.includes(entry)) return;
      // Runs while the move under test is popping, which puts the wrong tab on show unless the
      // move selects its own again.
      AppGlobals.bottomBarController.jumpToTab(returnTab);
      selected.push(returnTab);
    },
  });
  // The promise from push settles when the page is closed, so awaiting it here would hang.
  void appNavigator.tab(tab).push(entry);
  return { entry, selected, stop };
}

beforeAll(installAppRoutes);

beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.disposeTabs();
  // A move pushes nothing onto a tab without a root, so tabs 0 to 4 each need one; 4 is the
  // directory tab.
  for (let i = 0; i < 5; i++) appNavigator.tab(i).setRoot(new PageEntry(`root-${i}`, createElement("p")));
  // Some moves read the selected tab on entry and keep it as the return tab, so each test starts
  // from a known one.
  AppGlobals.bottomBarController.jumpToTab(0);
});

describe("tab navigation functions", () => {
  it("selects the jobs tab at once and pushes the job page only after 20 ms, on a cleared tab", async () => {
    void appNavigator.tab(1).push(new PageEntry("old", createElement("p")));
    const done = NavigationHelper.gotoViewJob(job(1), { fromIndex: 0 });
    // The tab is selected before the move's first wait, so this holds with no time advanced.
    expect(AppGlobals.bottomBarController.index).toBe(1);
    await vi.advanceTimersByTimeAsync(19);
    // The old page is popped only after the wait: at 19 ms it is still there, and the 20th brings
    // both the pop and the push.
    expect(names(1)).toEqual(["root-1", "old"]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(names(1)).toEqual(["root-1", "Job 1"]);
  });

  // The job page stays under the form only when the move starts on tab 1 without fromUserJobs; tab
  // 0, or the flag, pops to the root first.
  it.each([
    ["from a job page in the jobs tab", 1, false, ["root-1", "Job 1", "Apply Job"]],
    ["from another tab", 0, false, ["root-1", "Apply Job"]],
    ["from the user's own job lists", 1, true, ["root-1", "Apply Job"]],
  ])("starting an application %s", async (_case, fromTab, fromUserJobs, expected) => {
    void appNavigator.tab(1).push(new PageEntry(undefined, createElement("p"), { job: job(1) }));
    AppGlobals.bottomBarController.jumpToTab(fromTab);
    let finished = false;
    void NavigationHelper.gotoApplyJob(job(1), { fromUserJobs }).then(() => {
      finished = true;
    });
    await vi.advanceTimersByTimeAsync(20);
    expect(names(1)).toEqual(expected);
    // The form is on the stack but the move is still pending, since it waits for the pushed page
    // to close; the pop below closes it.
    expect(finished).toBe(false);
    appNavigator.tab(1).pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toBe(true);
  });

  it("keeps the categories page under the jobs of a category", async () => {
    AppGlobals.bottomBarController.jumpToTab(1);
    // The move waits on a fake timer, so the clock has to advance alongside it; awaiting the move
    // alone would never finish.
    await Promise.all([NavigationHelper.gotoJobCategories(), vi.advanceTimersByTimeAsync(20)]);
    await Promise.all([
      NavigationHelper.gotoJobFromCategory({ categoryName: "Cook" }),
      vi.advanceTimersByTimeAsync(20),
    ]);
    await Promise.all([
      NavigationHelper.gotoJobFromCategory({ categoryName: "Driver" }),
      vi.advanceTimersByTimeAsync(20),
    ]);
    // The second category pops back only as far as the categories page, so "Cook" goes and
    // "Driver" takes its place.
    expect(names(1)).toEqual(["root-1", "/categoriesjobs", "Driver"]);
  });

  it("a recommended job closes the job page and opens the new one 350 ms later", async () => {
    const stack = appNavigator.tab(1);
    void stack.push(new PageEntry(undefined, createElement("p"), { job: job(1) }));
    void NavigationHelper.navigateToJobFromViewJob(job(2), { stack });
    // The old page is popped before the 350 ms wait begins, so the root shows alone in between.
    expect(names(1)).toEqual(["root-1"]);
    await vi.advanceTimersByTimeAsync(349);
    expect(names(1)).toEqual(["root-1"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(1)).toEqual(["root-1", "Job 2"]);
  });

  it("gotoDirectory selects the directory tab and returns it to its list", async () => {
    void appNavigator.tab(4).push(new PageEntry("detail", createElement("p")));
    void NavigationHelper.gotoDirectory(5, "Embassy");
    expect(AppGlobals.bottomBarController.index).toBe(4);
    await vi.advanceTimersByTimeAsync(20);
    expect(names(4)).toEqual(["root-4"]);
  });

  it("gotoDirectory shows the chosen kind; gotoTrainMe the training centres from their first page", async () => {
    const kinds: [number, string][] = [];
    let restarts = 0;
    Get.put(directoryKindSwitchToken, { setDirectoryListingArgument: (id, title) => kinds.push([id, title]) });
    Get.put(trainingCenterRestartToken, { refreshPagingController: () => restarts++ });
    void appNavigator.tab(4).push(new PageEntry("centre", createElement("p")));
    void NavigationHelper.gotoDirectory(3, "Medical Centers");
    // The kind is handed over before the wait, so it is seen without advancing the clock.
    expect(kinds).toEqual([[3, "Medical Centers"]]);
    expect(restarts).toBe(0);
    void NavigationHelper.gotoTrainMe(4);
    expect(kinds).toEqual([
      [3, "Medical Centers"],
      [4, "Training Center"],
    ]);
    expect(restarts).toBe(1);
    // Lets the waits of both moves run out; the second finds the tab already at its root.
    await vi.advanceTimersByTimeAsync(20);
    expect(names(4)).toEqual(["root-4"]);
    // Drops the two registrations, which later tests would otherwise find.
    Get.reset();
  });
});

describe("the return tab of a detail page", () => {
  const detail = (fromIndex: number) => {
    const entry = new PageEntry(undefined, createElement("p"), { job: job(9), fromIndex });
    // What a job page does while it is shown: select its return tab when it leaves the stack.
    const stop = addStackListener({
      pushed: () => {},
      removed: (_stack, entries) => {
        if (entries.includes(entry)) AppGlobals.bottomBarController.jumpToTab(fromIndex);
      },
    });
    void appNavigator.tab(1).push(entry);
    return stop;
  };

  it.each([
    ["gotoJobCategories", () => NavigationHelper.gotoJobCategories()],
    ["gotoJobPositions", () => NavigationHelper.gotoJobPositions()],
    ["gotoJobFromCategory", () => NavigationHelper.gotoJobFromCategory({ categoryName: "Cook" })],
    ["gotoViewJob", () => NavigationHelper.gotoViewJob(job(2))],
    ["gotoApplyJob from another tab", () => NavigationHelper.gotoApplyJob(job(2))],
  ])("%s pushes into a shown jobs tab although the page it pops selects Home", async (_name, open) => {
    // Opening selects tab 1, popping this page jumps to 0, and the move must then select 1 again.
    const stop = detail(0);
    void open();
    await vi.advanceTimersByTimeAsync(20);
    stop();
    expect(AppGlobals.bottomBarController.index).toBe(1);
    expect(appNavigator.tab(1).length).toBe(2);
  });
});

describe("the agency page's tab function", () => {
  it("pops an agency page opened from Home, which selects Home, then shows the agency tab with the new page", async () => {
    const { selected, stop } = pageReturningTo(3, 0, { fromIndex: 0 });
    AppGlobals.bottomBarController.jumpToTab(1);
    void NavigationHelper.gotoManpowerDetails(new ManpowerResponse({ id: 12, name: "Everest" }));
    expect(AppGlobals.bottomBarController.index).toBe(3);
    await vi.advanceTimersByTimeAsync(20);
    stop();
    // Proves that the popped page really did select Home, so the index 3 below comes from
    // selecting the tab again.
    expect(selected).toEqual([0]);
    expect(AppGlobals.bottomBarController.index).toBe(3);
    expect(appNavigator.tab(3).entries.map((e) => (e.args as { manpower?: ManpowerResponse })?.manpower?.name)).toEqual(
      [undefined, "Everest"],
    );
  });
});

describe("the company page's tab function", () => {
  const companyArgs = (tab: number) =>
    appNavigator.tab(tab).entries.map((e) => e.args as { company?: CompanyResponse; index?: number } | undefined);

  it("opened from the jobs tab, lands on a cleared home tab, remembers the jobs tab and shows Home", async () => {
    void appNavigator.tab(0).push(new PageEntry("old", createElement("p")));
    AppGlobals.bottomBarController.jumpToTab(1);
    void NavigationHelper.gotoCompanyDetails(new CompanyResponse({ id: 22, title: "Gulf Star" }));
    expect(AppGlobals.bottomBarController.index).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    // The index is the tab shown when the move was called, 1, read before Home is selected; the
    // root has no args.
    expect(companyArgs(0).map((args) => [args?.company?.title, args?.index])).toEqual([
      [undefined, undefined],
      ["Gulf Star", 1],
    ]);
  });

  it.each([
    [
      "gotoCompanyDetails",
      () => NavigationHelper.gotoCompanyDetails(new CompanyResponse({ id: 23, title: "Desert Rose" })),
    ],
    ["gotoInfoOrientation", () => NavigationHelper.gotoInfoOrientation()],
  ])("%s pops a company page that returns to the jobs tab, then shows Home with the new page", async (_name, open) => {
    const { entry: earlier, selected, stop } = pageReturningTo(0, 1, { index: 1 });
    // The info pages' code is fetched before the tab settles: have it loaded already.
    await import("@/features/info_orientation_details/presentation/info_orientation_pages");
    putApiClient(new FakeApiClient().answerAll(() => ({ data: [] })));
    const opened = open();
    // Lets the awaited import resolve first, so that the 20 ms timer is already set when the next
    // line advances the clock.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(20);
    await opened;
    stop();
    expect(selected).toEqual([1]);
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect(appNavigator.tab(0).length).toBe(2);
    // A length of 2 would also fit the earlier page staying with nothing pushed, so its absence is
    // checked too.
    expect(appNavigator.tab(0).entries).not.toContain(earlier);
  });
});
