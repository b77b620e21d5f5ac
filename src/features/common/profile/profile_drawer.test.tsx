/*
 * Exercises the completion helpers, the profile drawer and the followed agencies sheet on a real
 * controller fed by a fake remote source. Before each test a fresh source and controller are made
 * and registered, and the navigator gets stub pages and a new stack. A test then sets what the
 * source answers, loads the record and checks the screen or the navigator's entries. The source
 * and controller variables are shared, so a test that needs another pair must also replace the
 * registered one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@/constants/app_routes";
import { InternalAppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { err, ok } from "@/core/usecase/result";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { provideSignedInProfile } from "@/features/user_profile/presentation/user_profile_initializer";
import { FakeApiClient, OpenDrawerHost } from "@/testing";
import { UiHost } from "@/utlis/ui_host";
import { FollowedManpowersBody } from "../agencies/followed_manpowers_sheet";
import { completionFraction, completionLabel } from "./profile_completion_bar";
import { openSection, ProfileDrawer } from "./profile_drawer";
import { signedInProfileToken } from "./signed_in_profile";

/**
 * Stands in for the back end: the two requests overridden here answer from fields that a test can
 * change at any moment.
 */
class FakeSource extends UserProfileRemoteSource {
  user = new UserFromResponse();
  failUser = false;
  /**
   * Never settles by default, which holds the followed list in its loading state until a test
   * supplies an answer.
   */
  followed: () => Promise<unknown> = () => new Promise(() => {});
  constructor() {
    super(new FakeApiClient());
  }
  override getUserDetails() {
    // The fields are read at each call, so changing them later changes the next answer. A failure
    // is a resolved promise holding an error result, not a rejection.
    return Promise.resolve(this.failUser ? err(new InternalAppError()) : ok(new ApiResponse(this.user)));
  }
  override getFollowedManpowers() {
    // The cast lets the tests supply loosely typed promises without spelling out the source's
    // result type.
    return this.followed() as never;
  }
}

let source: FakeSource;
let controller: UserProfileController;

beforeEach(() => {
  source = new FakeSource();
  controller = new UserProfileController(source);
  provideSignedInProfile(Get.put(UserProfileController, controller));
  // A page is a bare paragraph with its route's name, since these tests look at the stack of
  // entries and not at what the pages show.
  const page = (title: string) => () => createElement("p", null, title);
  appNavigator.setRoutes(
    [AppRoutes.userProfile, AppRoutes.training, AppRoutes.education, AppRoutes.userJobs, AppRoutes.splashScreen].map(
      (name) => ({ name, page: page(name) }),
    ),
  );
  // Comes after the routes are set, and clears away the entries that an earlier test left on the
  // shared navigator.
  appNavigator.reset(AppRoutes.splashScreen);
});

describe("completion figure", () => {
  // 62.5 fills 0.625 and keeps its decimal in the label; 130 and -5 are clamped before either
  // result is made, and NaN reads as 0.
  it.each([
    [undefined, 0, "0% Profile Completed"],
    [0, 0, "0% Profile Completed"],
    [45, 0.45, "45% Profile Completed"],
    [62.5, 0.625, "62.5% Profile Completed"],
    [100, 1, "100% Profile Completed"],
    [130, 1, "100% Profile Completed"],
    [-5, 0, "0% Profile Completed"],
    [Number.NaN, 0, "0% Profile Completed"],
  ])("%s fills %s of the bar and reads %s", (value, fraction, label) => {
    expect(completionFraction(value)).toBe(fraction);
    expect(completionLabel(value)).toBe(label);
  });
});

/**
 * Loads the record before drawing, so the drawer has the user from the start, and returns only
 * once the menu can be found.
 */
async function renderDrawer(user: UserFromResponse) {
  source.user = user;
  await controller.getUserDetails();
  render(
    <>
      <OpenDrawerHost drawer={<ProfileDrawer />} />
      <UiHost />
    </>,
  );
  await screen.findByRole("navigation", { name: "Profile menu" });
}

/**
 * Polls until the menu has left the page, since it need not be gone as soon as the tap returns.
 */
const drawerClosed = () => waitFor(() => expect(screen.queryByRole("navigation", { name: "Profile menu" })).toBeNull());

describe("ProfileDrawer", () => {
  it("shows the picture, name, e-mail, completion and the nine entries in order", async () => {
    await renderDrawer(new UserFromResponse({ name: "Gita Rai", email: "gita@example.com", profileCompletion: 45 }));
    const menu = screen.getByRole("navigation", { name: "Profile menu" });
    expect(within(menu).getByText("Gita Rai")).toBeInTheDocument();
    expect(within(menu).getByText("gita@example.com")).toBeInTheDocument();
    expect(within(menu).getByText("45% Profile Completed")).toBeInTheDocument();
    // The user was built without a picture, so the placeholder's label is expected in its place.
    expect(within(menu).getByLabelText("No profile picture")).toBeInTheDocument();
    const labels = within(menu)
      .getAllByRole("button")
      .map((b) => b.textContent);
    // Comparing the whole array fixes the order and the number of entries: an extra button
    // anywhere in the menu would fail too.
    expect(labels).toEqual([
      "Basic",
      "Work Experience",
      "Training",
      "Education",
      "Language",
      "Driving License",
      "Social Profile",
      "Jobs",
      "Followed Manpowers",
    ]);
  });

  // The expected stack is the same in all three rows: one form above the profile page. From the
  // training form, [profile, training] has to become [profile, education], so forms do not pile
  // up.
  it.each([
    ["the profile page opens the form above it", AppRoutes.userProfile, [AppRoutes.userProfile, AppRoutes.education]],
    ["another form is replaced by it", AppRoutes.training, [AppRoutes.userProfile, AppRoutes.education]],
    ["the same form stays as it is", AppRoutes.education, [AppRoutes.userProfile, AppRoutes.education]],
  ])("Education from %s", async (_, from, stack) => {
    appNavigator.reset(AppRoutes.userProfile);
    // The profile page is already the bottom entry, so the row that starts there opens nothing
    // more.
    if (from !== AppRoutes.userProfile) void appNavigator.open(from);
    await renderDrawer(new UserFromResponse({}));
    await userEvent.click(screen.getByRole("button", { name: "Education" }));
    await drawerClosed();
    expect(appNavigator.root.entries.map((e) => e.name)).toEqual(stack);
  });

  it("asks the open form first and stays on it when the person keeps their changes", async () => {
    appNavigator.reset(AppRoutes.userProfile);
    void appNavigator.open(AppRoutes.training);
    let keep = true;
    // The guard answers whether the form may be left, so keep = true gives false and blocks the
    // change. It reads the variable at each call, which lets the second attempt through once keep
    // is false.
    appNavigator.root.top!.guards.push(() => !keep);
    await renderDrawer(new UserFromResponse({}));
    await userEvent.click(screen.getByRole("button", { name: "Education" }));
    await drawerClosed();
    expect(appNavigator.root.entries.map((e) => e.name)).toEqual([AppRoutes.userProfile, AppRoutes.training]);
    keep = false;
    // The drawer closed with the first attempt, so the second one calls openSection directly,
    // inside act because it may update mounted components.
    await act(() => openSection(AppRoutes.education));
    expect(appNavigator.root.entries.map((e) => e.name)).toEqual([AppRoutes.userProfile, AppRoutes.education]);
  });

  it("says so and offers Retry when the record cannot be loaded, instead of an empty 0% profile", async () => {
    source = new FakeSource();
    source.failUser = true;
    controller = new UserProfileController(source);
    // The set-up has already registered a working controller and its profile; both have to go
    // before the failing pair can take their place.
    Get.delete(UserProfileController);
    Get.delete(signedInProfileToken);
    provideSignedInProfile(Get.put(UserProfileController, controller));
    // The test does not ask for the record itself: the failure comes from a load begun by the
    // set-up above, and the drawer is drawn only after it has arrived.
    await waitFor(() => expect(controller.userState).toBe("error"));
    render(<OpenDrawerHost drawer={<ProfileDrawer />} />);
    const menu = await screen.findByRole("navigation", { name: "Profile menu" });
    expect(within(menu).getByText("Your profile could not be loaded.")).toBeInTheDocument();
    // The label must be absent altogether, because "0% Profile Completed" would pass a failed load
    // off as an empty profile.
    expect(within(menu).queryByText(/Profile Completed/)).toBeNull();
    // From here the source answers with a user, so the request behind Retry succeeds and the menu
    // already open has to fill in.
    source.failUser = false;
    source.user = new UserFromResponse({ name: "Gita Rai", profileCompletion: 45 });
    await userEvent.click(within(menu).getByRole("button", { name: "Retry" }));
    expect(await within(menu).findByText("45% Profile Completed")).toBeInTheDocument();
  });

  it("Followed Manpowers refreshes the record, closes the drawer and opens the sheet loading", async () => {
    await renderDrawer(new UserFromResponse({}));
    // Set only after renderDrawer, whose own load would otherwise satisfy the check below. The spy
    // still calls the real method, so the record is truly asked for again.
    const load = vi.spyOn(controller, "getUserDetails");
    await userEvent.click(screen.getByRole("button", { name: "Followed Manpowers" }));
    expect(load).toHaveBeenCalled();
    await drawerClosed();
    const sheet = await screen.findByRole("dialog", { name: "Followed Manpowers" });
    // Holds because the source's default answer for the followed list stays pending.
    expect(within(sheet).getByLabelText("Loading")).toBeInTheDocument();
  });
});

describe("followed agencies sheet", () => {
  // Draws the sheet's body alone, without drawer or dialog, on whichever controller the current
  // test holds.
  const show = () => render(<FollowedManpowersBody controller={controller} onSelect={() => {}} />);

  it("shows the loading dots while the request runs", () => {
    // Not awaited: the request stays pending here, and the state in between is what the test wants
    // to see.
    void controller.getFollowedManpowers();
    show();
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
  });

  it("shows No items found for a user who follows no agency", async () => {
    source.followed = () => Promise.resolve(ok(new ApiResponseForList([])));
    // Awaited before drawing, so the first render already has the empty answer and no waiting
    // query is needed.
    await controller.getFollowedManpowers();
    show();
    expect(screen.getByText("No items found")).toBeInTheDocument();
  });

  it("shows the error view with a disabled Retry when the request fails", async () => {
    source.followed = () => Promise.resolve(err(new InternalAppError()));
    await controller.getFollowedManpowers();
    show();
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
  });

  it("lists the agencies with their marks, and follows a new answer", async () => {
    // The first agency is ethical with a promoted figure of 0, the second is promoted with no
    // ethical figure at all. Each mark must therefore appear exactly once, and neither a 0 nor a
    // missing figure may draw one.
    source.followed = () =>
      Promise.resolve(
        ok(
          new ApiResponseForList([
            new ManpowerResponse({ id: 1, name: "Sagarmatha Overseas", isEthical: 1, isPromoted: 0 }),
            new ManpowerResponse({ id: 2, name: "Janakpur Manpower", isPromoted: 1 }),
          ]),
        ),
      );
    await controller.getFollowedManpowers();
    show();
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(screen.getByText("Sagarmatha Overseas")).toBeInTheDocument();
    expect(screen.getAllByText("Ethical")).toHaveLength(1);
    expect(screen.getAllByText("Promoted")).toHaveLength(1);
    source.followed = () => Promise.resolve(err(new InternalAppError()));
    // The sheet is already mounted this time, so the new answer redraws it and act has to flush
    // that before the check.
    await act(() => controller.getFollowedManpowers());
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
  });
});
