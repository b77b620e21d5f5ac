/*
 * Tests the profile's basic details form: saving it, leaving it with unsaved changes, and a
 * profile that fails to load. The tests sign in through SideMenuPage and then work through
 * ProfilePage, both on the same browser page. Results are checked from more than one side, in the
 * request sent, in the message shown and in the profile read again afterwards. The API's data and
 * faults are shared state, so they are reset before each test.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi, topPage } from "./pages/app_shell";
import { ProfilePage } from "./pages/profile_page";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the basic details edited with an address chosen by cascade are saved and shown again", async ({ page }) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.main.getByText("Bikash Tamang")).toBeVisible();
  await expect(profile.main.getByRole("button", { name: "User Id: 501" })).toBeVisible();
  await expect(profile.main.getByText("License Categories: A (Motorcycle, Scooter, Moped)")).toBeVisible();
  // The test build configures no WhatsApp support number: no such option.
  await expect(profile.main.getByRole("button", { name: "WhatsApp Support" })).toHaveCount(0);

  await profile.editBasicDetails();
  await expect(profile.field("Full Name")).toHaveValue("Bikash Tamang");
  await profile.field("Father Name").fill("Pasang Tamang");
  // The choices go from the widest area to the narrowest, since each list depends on the one
  // chosen before it.
  await profile.chooseAddress("Select Permanent Address", ["Koshi Province", "Jhapa", "Damak Municipality", "Ward 5"]);
  await profile.pickDate("Date of Birth (B.S)", "Date of Birth (B.S)", "2055", "Baisakh", "1");
  // The second date field is filled by the form itself: 1 Baisakh 2055 in Bikram Sambat is 14
  // April 1998.
  await expect(profile.field("Date of Birth (A.D)")).toHaveValue("1998-04-14");

  // The wait is set up before the button is pressed, otherwise a quick request could pass unseen.
  const saved = page.waitForRequest((r) => r.url().includes("/user_profile/basic") && r.method() === "POST");
  await topPage(page).getByRole("button", { name: "Save information" }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // toMatchObject checks just the listed fields and lets the body hold others. The address text
  // runs municipality, district, province, ward, which is not the order of choosing; the ward is
  // also sent alone as "5".
  expect(body).toMatchObject({
    permanent_address: "Damak Municipality, Jhapa, Koshi Province, Ward 5",
    permanent_ward: "5",
    dob: "1998-04-14",
    father_name: "Pasang Tamang",
  });
  await expect(page.getByText("Basic details updated successfully.")).toBeVisible();
  await expectAccessible(page, "basic details saved");

  // Saved: leaving asks nothing.
  await profile.closeForm();
  await expect(topPage(page)).toHaveAttribute("data-page", "/userProfile");
  await expect(profile.main.getByText("Damak Municipality, Jhapa, Koshi Province, Ward 5")).toBeVisible();
  await expect(profile.main.getByText("1998-04-14")).toBeVisible();

  // Opened a second time to prove that the saved record can fill the form again, cascade included.
  await profile.editBasicDetails();
  await expect(profile.field("Father Name")).toHaveValue("Pasang Tamang");
  // Baisakh is the first month, so the date picked by name comes back as 2055-01-01.
  await expect(profile.field("Date of Birth (B.S)")).toHaveValue("2055-01-01");
  const permanent = profile.address("Select Permanent Address");
  await expect(permanent.getByRole("combobox", { name: "Select Municipality" })).toHaveText(/Damak Municipality/);
  await expect(permanent.getByRole("combobox", { name: "Select Ward" })).toHaveText(/Ward 5/);
});

test("leaving the form with unsaved changes asks first, by its close button and by the system back", async ({
  page,
}) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.editBasicDetails();
  // One changed field is enough to make the form ask. The record holds 64, so 70 can be told apart
  // from it later.
  await profile.field("Weight").fill("70");

  await profile.closeForm();
  await expect(profile.unsavedQuestion).toBeVisible();
  await expectAccessible(page, "unsaved changes question");
  await profile.unsavedQuestion.getByRole("button", { name: "Close" }).click();
  await expect(profile.unsavedQuestion).toBeHidden();
  await expect(topPage(page)).toHaveAttribute("data-page", "/userDetailsForm");
  // Closing the question keeps both the form and the typed value.
  await expect(profile.field("Weight")).toHaveValue("70");

  // The browser's back button takes the same road as the form's close button: the question must
  // come up before the page is left.
  await page.goBack();
  await expect(profile.unsavedQuestion).toBeVisible();
  await profile.unsavedQuestion.getByRole("button", { name: "Discard" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "/userProfile");

  // Nothing was saved: the next visit starts from the record.
  await profile.editBasicDetails();
  await expect(profile.field("Weight")).toHaveValue("64");
});

test("a profile that cannot be loaded says so and loads on Retry, never showing an empty profile", async ({ page }) => {
  // The home asks for the record too: every load fails until the fault is cleared.
  await failNext(page, { path: "/user/", method: "GET", status: 500, count: 20 });
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.main.getByText("Your profile could not be loaded.")).toBeVisible();
  // A failed load must not pass for an empty profile, which would read as 0% completed.
  await expect(profile.main.getByText("0% Profile Completed")).toHaveCount(0);
  await page.getByRole("button", { name: "Open profile menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Profile menu" });
  await expect(drawer.getByText("Your profile could not be loaded.")).toBeVisible();
  await expectAccessible(page, "profile menu, not loaded");
  // The drawer has to be gone before Retry is pressed on the page beneath it.
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();
  // Clears the fault set at the start. Without this, Retry could run into one of the remaining
  // failures, since 20 were ordered.
  await resetApi(page);
  await profile.main.getByRole("button", { name: "Retry" }).click();
  await expect(profile.main.getByText("Bikash Tamang")).toBeVisible();
});
