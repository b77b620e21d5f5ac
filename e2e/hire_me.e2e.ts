/*
 * Drives the hire-me and train-me wish forms in a browser, from the home's switch through the
 * pickers and the terms to an applied form. `WishFormPage` holds the locators and the gestures of
 * several steps, and the tests keep the checks. Applying stores wishes, so the API is reset before
 * each test to give it the same start. Order matters inside a test: what the form already holds
 * must be on screen before a picker is opened, and the terms are accepted last.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi } from "./pages/app_shell";
import { WishFormPage } from "./pages/hire_me_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("from the home's hire-me switch, the filled form is applied and the switch turns on", async ({ page }) => {
  const wishes = new WishFormPage(page);
  await wishes.home.open();
  // The starting state is checked because the switch found on at the end would prove nothing if it
  // had been on from the beginning.
  await expect(wishes.hireMeSwitch).not.toBeChecked();
  await wishes.hireMeSwitch.click();

  const form = wishes.form;
  await expect(form.getByRole("heading", { name: "Hire Me" })).toBeVisible();
  await wishes.pick("Jobs by Country", "Countries", "Malaysia");
  // A held item also has a button named like "Remove Qatar". Role names match by substring, so
  // without `exact` this locator could find two buttons and fail.
  await expect(wishes.box("Jobs by Country").getByRole("button", { name: "Malaysia", exact: true })).toBeVisible();
  await wishes.pick("Manpower", "Promoted Manpowers", "Langtang human resource pvt. ltd.");

  const from = form.getByRole("slider", { name: "Salary from" });
  // Key presses go to the focused element, so without this the arrow key would not reach the
  // slider.
  await from.focus();
  await page.keyboard.press("ArrowRight");
  // Just the form of the value is checked: digits alone, whatever amount one arrow step reaches.
  await expect(from).toHaveAttribute("aria-valuetext", /^\d+$/);

  await form.getByRole("switch").click();
  // The form is already filled here, so this shows that filling alone does not enable Apply.
  await expect(form.getByRole("button", { name: "Apply" })).toBeDisabled();
  await wishes.acceptTermsAndApply();
  await expect(page.getByText("Filter applied successfully")).toBeVisible();

  await form.getByRole("button", { name: "Back" }).click();
  await expect(wishes.hireMeSwitch).toBeChecked();
});

test("the picker keeps a tick through a search, holds an item once, and its back arrow closes it", async ({ page }) => {
  const wishes = new WishFormPage(page);
  await wishes.home.open();
  await wishes.hireMeSwitch.click();
  // The wishes held already come first: their countries are left out of the picker.
  const held = wishes.box("Jobs by Country").getByRole("button", { name: "Remove Qatar" });
  await expect(held).toBeVisible();
  const sheet = await wishes.openPicker("Jobs by Country", "Countries");
  // Malaysia's row is awaited first, because a count of zero for Qatar would also pass on a list
  // that has not loaded.
  await expect(sheet.getByRole("checkbox", { name: "Malaysia" })).toBeVisible();
  await expect(sheet.getByRole("checkbox", { name: "Qatar" })).toHaveCount(0);
  await sheet.getByRole("checkbox", { name: "Malaysia" }).click();
  await sheet.getByRole("searchbox", { name: "Search..." }).fill("Malay");
  await sheet.getByRole("searchbox", { name: "Search..." }).press("Enter");
  // One box left means the search has narrowed the list, so the tick read next is that of a row
  // shown as a result.
  await expect(sheet.getByRole("checkbox")).toHaveCount(1);
  await expect(sheet.getByRole("checkbox", { name: "Malaysia" })).toBeChecked();
  await expectAccessible(page, "Countries picker, searched");

  await sheet.getByRole("button", { name: "Back" }).click();
  await expect(sheet).toBeHidden();
  await expect(wishes.form.getByRole("heading", { name: "Hire Me" })).toBeVisible();
  // A count of exactly one covers both halves: the tick made before the search was kept, and the
  // search did not add the item a second time.
  await expect(wishes.box("Jobs by Country").getByRole("button", { name: "Malaysia", exact: true })).toHaveCount(1);
});

test("train me with two positions and a centre is applied and kept", async ({ page }) => {
  // Two pickers, a save, a snackbar let go and a centre opened twice: a long journey.
  test.slow();
  const wishes = new WishFormPage(page);
  await wishes.home.open();
  await wishes.openTrainMe();
  const form = wishes.form;
  await expect(form.getByRole("textbox", { name: "Full Name" })).toHaveValue("Bikash Tamang");

  await wishes.box("Training Center").getByRole("button", { name: "Default (all)" }).click();
  const refusal = page.getByRole("alert").filter({ hasText: "Pick positions first" });
  await expect(refusal).toBeVisible();
  // The refusal has to be gone before the form is applied, or the success message would meet a
  // snackbar still showing.
  await refusal.getByRole("button", { name: "Close" }).click();
  await expect(refusal).toBeHidden();

  await wishes.pick("Training Positions", "Positions with Training", "Cook", "Welder");
  // Anchored at both ends, the pattern counts buttons named just Cook or Welder, so their "Remove"
  // buttons do not raise the two.
  await expect(wishes.box("Training Positions").getByRole("button", { name: /^(Cook|Welder)$/ })).toHaveCount(2);
  await wishes.pick("Training Center", "Training Centers", "Eastern hospitality training school");
  // The name is matched from its start with room for more text after it, which leaves out a button
  // beginning with "Remove". A regular expression heeds case, so these capitals must agree with
  // the button's.
  const centre = wishes.box("Training Center").getByRole("button", { name: /^Eastern Hospitality Training School/ });
  await expect(centre).toBeVisible();

  await wishes.acceptTermsAndApply();
  await expect(page.getByText("Filter applied successfully")).toBeVisible();
  // The form is loaded again from what was stored.
  await expect(wishes.box("Training Positions").getByRole("button", { name: /^(Cook|Welder)$/ })).toHaveCount(2);

  // A failed look-up of the centres says so, and Retry opens the centre.
  // A snackbar that arrives while another shows is dropped: let the first one go.
  await expect(page.getByText("Filter applied successfully")).toBeHidden({ timeout: 8_000 });
  // Set just before the tap, so that it meets the look-up the tap starts and not an earlier
  // request for the centres. The message in the body is the text the alert is found by.
  await failNext(page, {
    path: "/training_center/",
    method: "GET",
    status: 500,
    body: { message: "Centres unavailable" },
  });
  await centre.click();
  const failed = page.getByRole("alert").filter({ hasText: "Centres unavailable" });
  await expect(failed).toBeVisible();
  await expectAccessible(page, "centre look-up failed");
  // The same look-up has to get through this time, so the fault must be spent by the first one.
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(form.getByRole("heading", { name: "Eastern Hospitality Training School", exact: true })).toBeVisible();
});
