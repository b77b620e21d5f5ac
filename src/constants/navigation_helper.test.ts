import { createElement } from "react";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { JobResponse } from "@/features/common_models/job_response";
import { AppGlobals } from "@/utlis/app_globals";
import { NavigationHelper } from "./navigation_helper";

const names = (tab: number) =>
  appNavigator
    .tab(tab)
    .entries.map(
      (e) =>
        e.name ??
        (e.args as { categoryName?: string } | undefined)?.categoryName ??
        (e.element.props as { title?: string }).title ??
        "page",
    );
const job = (id: number) => new JobResponse({ id, titleEn: `Job ${id}` });

beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.disposeTabs();
  for (let i = 0; i < 5; i++) appNavigator.tab(i).setRoot(new PageEntry(`root-${i}`, createElement("p")));
  AppGlobals.bottomBarController.jumpToTab(0);
});

afterEach(() => {
  vi.useRealTimers();
  appNavigator.disposeTabs();
});

describe("tab navigation functions", () => {
  it("selects the jobs tab at once and pushes the job page only after 20 ms, on a cleared tab", async () => {
    void appNavigator.tab(1).push(new PageEntry("old", createElement("p")));
    const done = NavigationHelper.gotoViewJob(job(1), { fromIndex: 0 });
    expect(AppGlobals.bottomBarController.index).toBe(1);
    await vi.advanceTimersByTimeAsync(19);
    expect(names(1)).toEqual(["root-1", "old"]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(names(1)).toEqual(["root-1", "Job 1"]);
  });

  it.each([
    ["from a job page in the jobs tab", 1, false, ["root-1", "page", "Apply Job"]],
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
    expect(finished).toBe(false);
    appNavigator.tab(1).pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toBe(true);
  });

  it("keeps the categories page under the jobs of a category", async () => {
    AppGlobals.bottomBarController.jumpToTab(1);
    await Promise.all([NavigationHelper.gotoJobCategories(), vi.advanceTimersByTimeAsync(20)]);
    await Promise.all([
      NavigationHelper.gotoJobFromCategory({ categoryName: "Cook" }),
      vi.advanceTimersByTimeAsync(20),
    ]);
    await Promise.all([
      NavigationHelper.gotoJobFromCategory({ categoryName: "Driver" }),
      vi.advanceTimersByTimeAsync(20),
    ]);
    expect(names(1)).toEqual(["root-1", "/categoriesjobs", "Driver"]);
  });

  it("a recommended job closes the job page and opens the new one 350 ms later", async () => {
    const stack = appNavigator.tab(1);
    void stack.push(new PageEntry(undefined, createElement("p"), { job: job(1) }));
    void NavigationHelper.navigateToJobFromViewJob(job(2), { stack });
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
});
