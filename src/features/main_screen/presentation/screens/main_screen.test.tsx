/*
 * Tests the main screen through its real bindings and routes, with a fake API client answering the
 * requests. Two tests follow the hub's lifetime through the navigator: built ahead and discarded,
 * then shared by a second main screen. The other two render the screen directly and check the
 * tabs, the speed dial and the notification badge. The setup before each test replaces the client
 * and preferences and resets the global tab state.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { requestHoldLimitMs, requestsReleased } from "@/core/dio_provider/request_hold";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, NavigatorView } from "@/core/toolkit/navigator";
import { AllJobsInitializer } from "@/features/all_jobs/presentation/all_jobs_initializer";
import { expectConsole, FakeApiClient, MemorySecureStore, putApiClient, stubRoutes } from "@/testing";
import { AppGlobals } from "@/utlis/app_globals";
import { HomeResponse } from "../../data/model/home_response";
import { mainScreenRoutes } from "../../main_screen_routes";
import type { MainController } from "../main_controller";
import { mainHubToken } from "../main_hub";
import { MainScreenBindings } from "../main_screen_bindings";
import { MainScreen } from "./main_screen";

/** Answers every job list with one page of three jobs. */
const jobsClient = () =>
  new FakeApiClient()
    .on("GET", () => true, { body: {} })
    .on("GET", /^\/all_jobs\//, {
      body: { data: [1, 2, 3].map((id) => ({ id, title_en: `Cook ${id}` })), next_page_url: null },
    });

/** The main screen as its route opens it: the hub registered by its bindings. */
function renderMain() {
  // No navigator opens the page here, so the bindings are run by hand. They must come first, as
  // they create the tab roots and register the hub.
  new MainScreenBindings().dependencies();
  return render(<MainScreen />);
}

/** The app's main screen route over a blank page or two, with `name` the only page open. */
function openOnRoot(name: string) {
  stubRoutes(AppRoutes.splashScreen, AppRoutes.settings);
  appNavigator.setRoutes([
    ...mainScreenRoutes(),
    { name: AppRoutes.splashScreen, page: () => <p>Splash</p> },
    { name: AppRoutes.settings, page: () => <p>Settings</p> },
  ]);
  void appNavigator.reset(name);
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
  // The tab bar and the speed dial live in app globals that outlast a test. The Directory test
  // ends with the dial open, which would otherwise carry over into the next one.
  AppGlobals.bottomBarController.jumpToTab(0);
  AppGlobals.isDialOpen.set(false);
});

describe("MainScreen", () => {
  it("built ahead, holds its loads until shown, and takes its hub and tabs with it when discarded", async () => {
    openOnRoot(AppRoutes.splashScreen);
    render(<NavigatorView stack={appNavigator.root} />);
    // Prepares the home page while the splash stays on top. The bindings see it as the prepared
    // page and ask for the longer hold of 6000 ms.
    await act(async () => appNavigator.prepare(AppRoutes.homePage));
    await vi.waitFor(() => expect(Get.isRegistered(mainHubToken)).toBe(true));
    // The hub exists, yet no tab bar can be found: the page has been built but not shown.
    expect(screen.queryByRole("navigation", { name: "Main tabs" })).toBeNull();
    // Past the usual hold's limit, still held: the screen has not shown yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, requestHoldLimitMs + 50)));
    // While requests are held this gives a value to wait on; once they are released it gives
    // undefined, as the last check expects.
    expect(requestsReleased()).toBeDefined();
    const homeTab = appNavigator.tab(0);

    // The predicate refuses the prepared page, so it is discarded. Closing its session then
    // disposes the tabs and releases the held requests.
    await act(async () => void appNavigator.root.takePrepared(() => false));
    await Promise.resolve();
    expect(Get.isRegistered(mainHubToken)).toBe(false);
    // A different navigator object shows that the old tab stack was disposed of rather than
    // reused.
    expect(appNavigator.tab(0)).not.toBe(homeTab);
    expect(requestsReleased()).toBeUndefined();
  });

  it("a second main screen uses the registered hub and registers nothing twice; the hub goes with the page that made it", async () => {
    // Counts how often the jobs feature is set up; a second main screen must not add a call.
    const initialize = vi.spyOn(AllJobsInitializer, "initialize");
    openOnRoot(AppRoutes.homePage);
    await act(async () => void render(<NavigatorView stack={appNavigator.root} />));
    await vi.waitFor(() => expect(Get.isRegistered(mainHubToken)).toBe(true));
    const hub = Get.find(mainHubToken);
    const homeStack = appNavigator.tab(0);
    await act(async () => void appNavigator.open(AppRoutes.settings));
    await act(async () => void appNavigator.open(AppRoutes.homePage));
    // The first main screen is still in the stack beneath, and role queries skip hidden elements
    // unless `hidden` is set.
    await screen.findAllByRole("navigation", { name: "Main tabs", hidden: true });
    expect(Get.find(mainHubToken)).toBe(hub);
    expect(initialize).toHaveBeenCalledTimes(1);
    // The two pops remove the second main screen and then the settings page, leaving the first
    // main screen. Closing the second must not take down the hub or the tabs it shared.
    await act(async () => void appNavigator.pop());
    await act(async () => void appNavigator.pop());
    expect(Get.find(mainHubToken)).toBe(hub);
    expect(appNavigator.tab(0)).toBe(homeStack);
    // The reset removes the page whose bindings made the hub, so the hub and its tab stacks go
    // too.
    await act(async () => void appNavigator.reset(AppRoutes.settings));
    expect(Get.isRegistered(mainHubToken)).toBe(false);
    expect(appNavigator.tab(0)).not.toBe(homeStack);
  });

  it("shows the jobs tab's list, and Directory opens the speed dial while Home stays selected", async () => {
    const user = userEvent.setup();
    renderMain();
    await user.click(screen.getByRole("button", { name: "Jobs" }));
    expect(await screen.findByText(/Cook 2$/)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Home" }));
    await user.click(screen.getByRole("button", { name: "Directory" }));
    // Directory opens a menu instead of switching tabs, so the index stays at Home's 0.
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect(screen.getByRole("menuitem", { name: "Embassy" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Live Radio" })).not.toBeInTheDocument();
  });

  // Each row gives the count and the expected badge text; a missing count and a count of 0 both
  // show no badge.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, "1"],
    [120, "120"],
  ])("a notification count of %s shows the badge %s", async (count, shown) => {
    renderMain();
    // Lets pending promises and updates settle before the response is replaced below.
    await act(async () => {});
    act(() => {
      runInAction(() => {
        // The hub interface exposes `homeResponse` as read-only, hence the cast. The whole
        // response is replaced because the field is observed by reference, so changing the count
        // inside the old object would not redraw the badge.
        (Get.find(mainHubToken) as MainController).homeResponse = new HomeResponse({ notificationCount: count });
      });
    });
    const bell = screen.getByRole("button", { name: "Notifications" });
    const badge = bell.querySelector(".app-bar__badge");
    // Turns the null of an absent attribute into undefined, so a missing badge and a badge without
    // a count both match the table's undefined.
    expect(badge?.getAttribute("data-count") ?? undefined).toBe(shown);
  });
});
