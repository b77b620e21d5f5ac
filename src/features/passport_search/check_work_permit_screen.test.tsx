// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { Profile } from "@/features/common_models/profile";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { LaborPermitRemoteSource } from "@/features/labor_permit_request/data/source/labor_permit_remote_source";
import { LaborPermitController } from "@/features/labor_permit_request/presentation/labor_permit_controller";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeUi, putApiClient } from "@/testing";
import { PassportCheckBindings } from "./presentation/passport_check_bindings";
import { CheckWorkPermitScreen, permitCheckFailed } from "./presentation/screens/check_work_permit_screen";

/**
 * The permit end is derived from the policy date: 180 days before 2099/08/21 is 2099/02/22, so
 * this record counts as active while the clock is before that day.
 */
const active = { PassportNo: "PA1234567", ApprovedDate: "2025/02/11", PolicyExpiryDate: "2099/08/21" };

/**
 * Registers the controller before rendering, because the screen looks it up while it renders. The
 * route's bindings are not run here, so a test starts with no search made.
 */
function show(api: FakeApiClient) {
  const ui = new FakeUi();
  Get.put(LaborPermitController, new LaborPermitController(new LaborPermitRemoteSource(api), ui));
  render(<CheckWorkPermitScreen />);
  return ui;
}

/**
 * The async act lets the answer to the request settle and the page redraw before the caller makes
 * its assertions.
 */
async function searchFor(text: string) {
  fireEvent.change(screen.getByRole("textbox", { name: "Passport Number" }), { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
  });
}

describe("the passport permit check", () => {
  it("quotes the number that was searched, not what the field holds since", async () => {
    show(new FakeApiClient().on("POST", "/passport_search", { body: { body: [active] } }));
    // No result block may appear before the first search, otherwise an untouched page would
    // already claim "no permit".
    expect(screen.queryByText(/Status:/)).toBeNull();
    await searchFor("PA1234567");
    expect(screen.getByText("Status: Active")).toBeTruthy();
    expect(screen.getByText("श्रम स्वीकृति Expiry Date: 2099/02/22")).toBeTruthy();
    // Typing a new number without searching must leave the finding tied to PA1234567, the number
    // it was found for.
    fireEvent.change(screen.getByRole("textbox", { name: "Passport Number" }), { target: { value: "PB0000001" } });
    expect(screen.getByText(/passport number 'PA1234567' is currently active/)).toBeTruthy();
    expect(screen.queryByText(/PB0000001/)).toBeNull();
  });

  it("a failed search says so and shows no finding, neither a stale record nor 'no permit'", async () => {
    // Each answer is scripted for one request, so the same path can succeed, then fail, then come
    // back empty within one test.
    const api = new FakeApiClient().once("POST", "/passport_search", { body: { body: [active] } });
    const ui = show(api);
    await searchFor("PA1234567");
    expect(screen.getByText("Status: Active")).toBeTruthy();
    api.once("POST", "/passport_search", { serverMessage: "Register unavailable" });
    await searchFor("PB0000001");
    expect(screen.getByText(permitCheckFailed)).toBeTruthy();
    // The record found for the first number must be gone, or it would be read as the finding for
    // the second one.
    expect(screen.queryByText(/Status:/)).toBeNull();
    // The server's own message goes to the snackbar, while the page shows its fixed text.
    expect(ui.snackbars).toEqual(["Register unavailable"]);
    // A search that does end with no record is the finding "no permit".
    api.once("POST", "/passport_search", { body: { body: [] } });
    await searchFor("PB0000001");
    expect(screen.getByText("Status: No Work Permit Issued")).toBeTruthy();
    expect(screen.queryByText(permitCheckFailed)).toBeNull();
  });

  // The last column is the expected number of requests, and it also serves as a yes or no for
  // whether a result should show.
  it.each([
    ["searches the profile's passport number as the page opens", "PA1234567", 1],
    ["asks nothing for a profile whose number is a dash", "-", 0],
    ["asks nothing without a profile", undefined, 0],
  ])("%s", async (_name, passportNo, searches) => {
    const api = putApiClient(new FakeApiClient().on("POST", "/passport_search", { body: { body: [active] } }));
    if (passportNo !== undefined) {
      const user = new UserFromResponse({ profile: new Profile({ passportNo }) });
      // Only the two fields the test sets are supplied, hence the cast. The entry must be in the
      // locator before the bindings run, because they look the profile controller up once, with
      // maybeFind.
      Get.put(UserProfileController, { user, hasRecord: true } as unknown as UserProfileController);
    }
    new PassportCheckBindings().dependencies();
    render(<CheckWorkPermitScreen />);
    const field = screen.getByRole("textbox", { name: "Passport Number" }) as HTMLInputElement;
    // The opening search is asynchronous, so its result is awaited; where no search is expected,
    // the absence can be checked at once.
    if (searches) expect(await screen.findByText("Status: Active")).toBeTruthy();
    else expect(screen.queryByText(/Status:/)).toBeNull();
    // A dash is not copied into the field either, so the user starts with an empty one.
    expect(field.value).toBe(searches ? "PA1234567" : "");
    expect(api.calls).toHaveLength(searches);
  });

  // The passport number is present from the start and only hasRecord is false, which shows that
  // the flag, not the number, holds the search back.
  it("searches the profile's number once its record arrives after the page opened", async () => {
    const api = putApiClient(new FakeApiClient().on("POST", "/passport_search", { body: { body: [active] } }));
    // The holder is observable so that a later change to hasRecord can be noticed by code that
    // tracks it.
    const holder = observable({
      hasRecord: false,
      user: new UserFromResponse({ profile: new Profile({ passportNo: "PA1234567" }) }),
    });
    Get.put(UserProfileController, holder as unknown as UserProfileController);
    new PassportCheckBindings().dependencies();
    render(<CheckWorkPermitScreen />);
    expect(api.calls).toHaveLength(0);
    // runInAction makes the MobX change a single action, and act applies the React updates it
    // causes.
    act(() => runInAction(() => (holder.hasRecord = true)));
    expect(await screen.findByText("Status: Active")).toBeTruthy();
    // Exactly one request: the record's arrival must not start the search twice.
    expect(api.calls).toHaveLength(1);
  });

  it("the information button waits for the category list", () => {
    // No main hub is registered by this test, so the screen has an empty category list and keeps
    // the button disabled.
    show(new FakeApiClient());
    expect((screen.getByRole("button", { name: "श्रम स्वीकृतिबारे अधिक जानकारी" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});
