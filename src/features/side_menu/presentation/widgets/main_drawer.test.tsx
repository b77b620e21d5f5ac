/*
 * Tests the side menu through what a user sees: its entries, the tab or route each one leads to,
 * and whether the menu is closed, left open or opened again. Before each test a fake hub is
 * registered, the navigator gets a stub page per route and the bottom bar goes back to tab 0. Most
 * tests then call renderMenu, which shows the drawer for a loaded user. The return tests instead
 * place the menu on a navigator page, because reopening depends on page entries.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@/constants/app_routes";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, NavigatorView } from "@/core/toolkit/navigator";
import { ok } from "@/core/usecase/result";
import { AllJobsController } from "@/features/all_jobs/presentation/all_jobs_controller";
import { AllManpowerController } from "@/features/all_manpower/presentation/all_manpower_controller";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { provideSignedInProfile } from "@/features/user_profile/presentation/user_profile_initializer";
import { FakeApiClient, OpenDrawerHost } from "@/testing";
import { AppGlobals } from "@/utlis/app_globals";
import { UiHelper } from "@/utlis/ui_helper";
import { MainDrawer } from "./main_drawer";

/**
 * Answers the profile request with a fixed user; the fake client only satisfies the base
 * constructor, as the one call used here is overridden.
 */
class FakeSource extends UserProfileRemoteSource {
  constructor(private readonly user: UserFromResponse) {
    super(new FakeApiClient());
  }
  override getUserDetails() {
    return Promise.resolve(ok(new ApiResponse(this.user)));
  }
}

/** The part of the hub the menu reads; the hub's own start would register the whole app. */
class FakeHome {
  homeResponse: { postType?: PostTypeResponse[] } = {};
  /**
   * Observable like state an observer component reads, so assigning homeResponse can redraw the
   * menu.
   */
  constructor() {
    makeAutoObservable(this);
  }
}

let home: FakeHome;

async function renderMenu(user = new UserFromResponse({ name: "Bishnu Adhikari" })) {
  // The user is loaded before rendering, so the header has its name from the first draw and the
  // tests need not wait for it.
  const controller = new UserProfileController(new FakeSource(user));
  provideSignedInProfile(Get.put(UserProfileController, controller));
  await controller.getUserDetails();
  render(<OpenDrawerHost drawer={<MainDrawer />} />);
  await screen.findByRole("navigation", { name: "Side menu" });
}

/**
 * Polls, because the menu may leave the tree some time after the click; queryByRole gives null on
 * absence where getByRole would throw.
 */
const isClosed = () => waitFor(() => expect(screen.queryByRole("navigation", { name: "Side menu" })).toBeNull());
const staysOpen = () => expect(menu()).toBeInTheDocument();

const menu = () => screen.getByRole("navigation", { name: "Side menu" });
/**
 * Reads the text of the buttons in document order. Rows of a closed group are not mounted, so only
 * the group's own label appears.
 */
const entryLabels = () =>
  within(menu())
    .getAllByRole("button")
    .map((b) => b.textContent);

beforeEach(() => {
  home = new FakeHome();
  // The cast is enough as long as the menu reads nothing but homeResponse from the hub.
  Get.put(mainHubToken, home as unknown as MainHub);
  const names = Object.values(AppRoutes);
  // Each route becomes a paragraph holding its own name, so opening one needs no real screen or
  // its dependencies.
  appNavigator.setRoutes(names.map((name) => ({ name, page: () => createElement("p", null, name) })));
  appNavigator.reset(AppRoutes.homePage);
  // Starting from tab 0 lets a later index of 1 to 4 prove that the entry moved it.
  AppGlobals.bottomBarController.jumpToTab(0);
});

describe("MainDrawer", () => {
  it("shows the header and every entry in order, without Posts before the first sync", async () => {
    await renderMenu();
    expect(within(menu()).getByTestId("side-menu-name")).toHaveTextContent("Bishnu Adhikari");
    // The header button joins its two lines without a space, hence "Bishnu AdhikariUpdate
    // Profile". Posts is absent because the fake hub starts without a postType list.
    expect(entryLabels()).toEqual([
      "Bishnu AdhikariUpdate Profile",
      "Recommended Jobs",
      "Popular Manpowers",
      "Traning Centers",
      "CV बनाउनुहोस",
      "App Training Video",
      "विज्ञापन 'LT' Verify",
      "श्रम प्रमाणपत्र Verify",
      "श्रम नवीकरण सहजिकरण",
      "अभिमुखिकरण र जानकारी",
      "Directories",
      "Learn Languages",
      "Exchange Rate",
      "Privacy and Policy",
      "FAQ",
      "Contact us",
      "Terms and conditions",
      "About us",
      "Log Out",
    ]);
  });

  it("a user without a name shows an empty name line", async () => {
    await renderMenu(new UserFromResponse({}));
    expect(within(menu()).getByTestId("side-menu-name")).toHaveTextContent("");
    expect(within(menu()).getByText("Update Profile")).toBeInTheDocument();
  });

  it.each([
    ["without a picture, a tap on the icon opens the profile", undefined, AppRoutes.userProfile],
    ["with a picture, a tap on it opens the picture instead", "https://cdn.example/u/501.jpg", AppRoutes.homePage],
  ])("header %s", async (_, picture, route) => {
    // Stubbed so the picture viewer does not really open; the call count tells whether it was
    // asked for.
    const photo = vi.spyOn(UiHelper, "showPhoto").mockResolvedValue(undefined);
    await renderMenu(new UserFromResponse({ name: "Bishnu Adhikari", profilePicture: picture }));
    const target = picture
      ? within(menu()).getByRole("button", { name: "View profile picture" })
      : within(menu()).getByLabelText("No profile picture");
    await userEvent.click(target);
    // With a picture the route must still be the home page, which shows that the tap did not also
    // reach the header's own handler.
    expect(appNavigator.currentRoute).toBe(route);
    expect(photo).toHaveBeenCalledTimes(picture ? 1 : 0);
  });

  it("lists the post types of the home data except 5 to 9 and those without id", async () => {
    // Ids 5 to 9 and the undefined one drop out of these ten, leaving 1, 4, 10 and 12; 4 and 10
    // are the nearest values kept on either side of the range.
    home.homeResponse = {
      postType: [1, 5, 6, 7, 8, 9, 4, undefined, 10, 12].map(
        (id) => new PostTypeResponse({ id, title: id === undefined ? "No id" : `Type ${id}` }),
      ),
    };
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: "Posts" }));
    const group = within(menu()).getByRole("list", { name: "Posts" });
    expect(
      within(group)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Type 1", "Type 4", "Type 10", "Type 12"]);
  });

  it("an empty post-type list shows an empty Posts group", async () => {
    // An empty list differs from a missing one: the group is drawn without rows, while a missing
    // list draws no group.
    home.homeResponse = { postType: [] };
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: "Posts" }));
    expect(within(menu()).queryByRole("list", { name: "Posts" })).toBeEmptyDOMElement();
  });

  it("lists the directory kinds in id order", async () => {
    await renderMenu();
    // The group must be opened first, since its list is not mounted while closed.
    await userEvent.click(within(menu()).getByRole("button", { name: "Directories" }));
    const group = within(menu()).getByRole("list", { name: "Directories" });
    expect(
      within(group)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      "Bank list",
      "Orientation Centers",
      "Medical Centers",
      "Training Centers",
      "Embassy",
      "Insurance Companies",
    ]);
  });

  // The row's label and the post type's title are separate texts: "Contact us" in the menu sends
  // the title "Contact US".
  it.each([
    ["About us", { id: 5, title: "About Us" }],
    ["Terms and conditions", { id: 6, title: "Terms and conditions" }],
    ["Privacy and Policy", { id: 7, title: "Privacy and policy" }],
    ["Contact us", { id: 8, title: "Contact US" }],
  ])("%s closes the menu and opens the posts of its type", async (label, argument) => {
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: label }));
    await isClosed();
    expect(appNavigator.currentRoute).toBe(AppRoutes.posts);
    expect(appNavigator.currentArguments).toEqual(argument);
  });

  it("Recommended Jobs asks the jobs list for the recommended jobs", async () => {
    const refreshNewData = vi.fn();
    // The action calls only refreshNewData on the controller, so an object with that one function
    // can stand for it.
    Get.put(AllJobsController, { refreshNewData } as unknown as AllJobsController);
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: "Recommended Jobs" }));
    // The first argument is the heading and the second the endpoint the list should load from.
    expect(refreshNewData).toHaveBeenCalledWith("Recommended Jobs", "/recomended_jobs/");
  });

  it("Popular Manpowers asks the agency list for the popular agencies", async () => {
    const refreshNewData = vi.fn();
    // Same arrangement as for the jobs list, with the agency controller as the one looked up.
    Get.put(AllManpowerController, { refreshNewData } as unknown as AllManpowerController);
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: "Popular Manpowers" }));
    expect(refreshNewData).toHaveBeenCalledWith("Popular Manpowers", "/manpowers_popular/");
  });

  it.each([
    ["Recommended Jobs", 1],
    ["Popular Manpowers", 3],
    ["Traning Centers", 4],
    ["CV बनाउनुहोस", 2],
  ])("%s closes the menu and selects tab %i", async (label, tab) => {
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: label }));
    await isClosed();
    expect(AppGlobals.bottomBarController.index).toBe(tab);
  });

  // A pattern is used for Update Profile because the button's name also contains the user's name.
  it.each([
    ["Exchange Rate", AppRoutes.exchangeRates],
    [/Update Profile/, AppRoutes.userProfile],
  ])("%s opens its route and the menu is open again on return", async (label, route) => {
    const controller = new UserProfileController(new FakeSource(new UserFromResponse({ name: "Bishnu Adhikari" })));
    Get.put(UserProfileController, controller);
    // The home page is left out here because it is registered separately with the drawer on it.
    const names = Object.values(AppRoutes).filter((name) => name !== AppRoutes.homePage);
    appNavigator.setRoutes([
      { name: AppRoutes.homePage, page: () => <OpenDrawerHost drawer={<MainDrawer />} /> },
      ...names.map((name) => ({ name, page: () => createElement("p", null, name) })),
    ]);
    appNavigator.reset(AppRoutes.homePage);
    // Drawn through the navigator rather than renderMenu, so the menu belongs to a page entry that
    // can be covered and uncovered.
    render(<NavigatorView stack={appNavigator.root} />);
    await userEvent.click(
      within(await screen.findByRole("navigation", { name: "Side menu" })).getByRole("button", { name: label }),
    );
    expect(appNavigator.currentRoute).toBe(route);
    await isClosed();
    // The pop comes from outside any user event, so act lets React finish the resulting update
    // before the next check.
    act(() => {
      appNavigator.pop();
    });
    expect(await screen.findByRole("navigation", { name: "Side menu" })).toBeInTheDocument();
  });

  it("the two lookups open the foreign-employment department's pages with the menu left open", async () => {
    // Replaces the browser's window.open, so no window appears and the requested addresses can be
    // read from the calls.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderMenu();
    await userEvent.click(within(menu()).getByRole("button", { name: "विज्ञापन 'LT' Verify" }));
    await userEvent.click(within(menu()).getByRole("button", { name: "श्रम प्रमाणपत्र Verify" }));
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      "https://dofe.gov.np/PrePermissionDetail.aspx",
      "https://dofe.gov.np/PassportDetail.aspx",
    ]);
    // These two rows are wired without the closing wrapper, so the menu must still be there after
    // both clicks.
    staysOpen();
  });
});
