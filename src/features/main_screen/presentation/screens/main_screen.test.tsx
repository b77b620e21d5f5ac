import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { requestHoldLimitMs, requestsReleased } from "@/core/dio_provider/request_hold";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { AllJobsInitializer } from "@/features/all_jobs/presentation/all_jobs_initializer";
import { expectConsole, FakeApiClient, MemorySecureStore, putApiClient } from "@/testing";
import { AppGlobals } from "@/utlis/app_globals";
import { HomeResponse } from "../../data/model/home_response";
import { MainController } from "../main_controller";
import { MainScreen } from "./main_screen";

/** Answers every job list with one page of three jobs. */
const jobsClient = () =>
  new FakeApiClient()
    .on("GET", () => true, { body: {} })
    .on("GET", /^\/all_jobs\//, {
      body: { data: [1, 2, 3].map((id) => ({ id, title_en: `Cook ${id}` })), next_page_url: null },
    });

function renderMain() {
  return render(<MainScreen />);
}

beforeEach(() => {
  // No push service in a test, and the catch-all answer names no radio station: both said on purpose.
  expectConsole("debug", "ERROR: Device token is null");
  expectConsole("debug", "station page not usable");
  putApiClient(jobsClient());
  // The home tab's root reads its disclaimer time: shown just now, so no dialog covers the tabs.
  const store = new MemorySecureStore();
  store.entries.set("disclaimer_last_shown", String(Date.now()));
  Get.put(Preferences, new Preferences(store));
  AppGlobals.bottomBarController.jumpToTab(0);
  AppGlobals.isDialOpen.set(false);
});

describe("MainScreen", () => {
  it("built ahead, holds its loads until shown, and takes its hub and tabs with it when discarded", async () => {
    const stack = new PageStack("prepared-main");
    stack.setRoot(new PageEntry("/splashscreen", <p>Splash</p>, undefined, "none"));
    render(<NavigatorView stack={stack} />);
    await act(async () => stack.prepare(new PageEntry("/homepage", <MainScreen />, undefined, "none")));
    expect(Get.isRegistered(MainController)).toBe(true);
    expect(screen.queryByRole("navigation", { name: "Main tabs" })).toBeNull();
    // Past the usual hold's limit, still held: the screen has not shown yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, requestHoldLimitMs + 50)));
    expect(requestsReleased()).toBeDefined();
    const homeTab = appNavigator.tab(0);

    await act(async () => void stack.takePrepared(() => false));
    await Promise.resolve();
    expect(Get.isRegistered(MainController)).toBe(false);
    expect(appNavigator.tab(0)).not.toBe(homeTab);
    expect(requestsReleased()).toBeUndefined();
  });

  it("a second main screen reuses the registered hub and registers nothing twice", async () => {
    const initialize = vi.spyOn(AllJobsInitializer, "initialize");
    const first = renderMain();
    const hub = Get.find(MainController);
    const second = renderMain();
    expect(Get.find(MainController)).toBe(hub);
    expect(initialize).toHaveBeenCalledTimes(1);
    second.unmount();
    await Promise.resolve();
    expect(Get.isRegistered(MainController)).toBe(true);
    first.unmount();
    await Promise.resolve();
    expect(Get.isRegistered(MainController)).toBe(false);
  });

  it("a main screen that replaces the one that registered the hub keeps the hub and the tabs' pages", async () => {
    const view = render(<MainScreen key="first" />);
    const hub = Get.find(MainController);
    const homeStack = appNavigator.tab(0);
    view.rerender(<MainScreen key="second" />);
    await act(async () => {});
    expect(Get.maybeFind(MainController)).toBe(hub);
    expect(appNavigator.tab(0)).toBe(homeStack);
    view.unmount();
    await Promise.resolve();
    expect(Get.isRegistered(MainController)).toBe(false);
  });

  it("shows the jobs tab's list, and Directory opens the speed dial while Home stays selected", async () => {
    const user = userEvent.setup();
    renderMain();
    await user.click(screen.getByRole("button", { name: "Jobs" }));
    expect(await screen.findByText(/Cook 2$/)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Home" }));
    await user.click(screen.getByRole("button", { name: "Directory" }));
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect(screen.getByRole("menuitem", { name: "Embassy" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Live Radio" })).not.toBeInTheDocument();
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, "1"],
    [120, "120"],
  ])("a notification count of %s shows the badge %s", (count, shown) => {
    renderMain();
    act(() => {
      runInAction(() => {
        Get.find(MainController).homeResponse = new HomeResponse({ notificationCount: count });
      });
    });
    const bell = screen.getByRole("button", { name: "Notifications" });
    const badge = bell.querySelector(".app-bar__badge");
    expect(badge?.getAttribute("data-count") ?? undefined).toBe(shown);
  });
});
