import { expect, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { WishFormPage } from "./pages/hire_me_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("from the home's hire-me switch, the filled form is applied and the switch turns on", async ({ page }) => {
  const wishes = new WishFormPage(page);
  await wishes.home.open();
  await expect(wishes.hireMeSwitch).not.toBeChecked();
  await wishes.hireMeSwitch.click();

  const form = wishes.form;
  await expect(form.getByRole("heading", { name: "Hire Me" })).toBeVisible();
  await wishes.pick("Jobs by Country", "Countries", "Malaysia");
  await expect(wishes.box("Jobs by Country").getByRole("button", { name: "Malaysia", exact: true })).toBeVisible();
  await wishes.pick("Manpower", "Promoted Manpowers", "Langtang human resource pvt. ltd.");

  const from = form.getByRole("slider", { name: "Salary from" });
  await from.focus();
  await page.keyboard.press("ArrowRight");
  await expect(from).toHaveAttribute("aria-valuetext", /^\d+$/);

  await form.getByRole("switch").click();
  await expect(form.getByRole("button", { name: "Apply" })).toBeDisabled();
  await wishes.acceptTermsAndApply();
  await expect(page.getByText("Filter applied successfully")).toBeVisible();

  await form.getByRole("button", { name: "Back" }).click();
  await expect(wishes.hireMeSwitch).toBeChecked();
});

test("train me with two positions and a centre is applied and kept", async ({ page }) => {
  const wishes = new WishFormPage(page);
  await wishes.home.open();
  await wishes.openTrainMe();
  const form = wishes.form;
  await expect(form.getByRole("textbox", { name: "Full Name" })).toHaveValue("Bikash Tamang");

  await wishes.box("Training Center").getByRole("button", { name: "Default (all)" }).click();
  const refusal = page.getByRole("alert").filter({ hasText: "Pick positions first" });
  await expect(refusal).toBeVisible();
  await refusal.getByRole("button", { name: "Close" }).click();
  await expect(refusal).toBeHidden();

  await wishes.pick("Training Positions", "Positions with Training", "Cook", "Welder");
  await expect(wishes.box("Training Positions").getByRole("button", { name: /^(Cook|Welder)$/ })).toHaveCount(2);
  await wishes.pick("Training Center", "Training Centers", "Eastern hospitality training school");
  const centre = wishes.box("Training Center").getByRole("button", { name: /^Eastern Hospitality Training School/ });
  await expect(centre).toBeVisible();

  await wishes.acceptTermsAndApply();
  await expect(page.getByText("Filter applied successfully")).toBeVisible();
  // The form is loaded again from what was stored.
  await expect(wishes.box("Training Positions").getByRole("button", { name: /^(Cook|Welder)$/ })).toHaveCount(2);

  await centre.click();
  await expect(form.getByRole("heading", { name: "Eastern Hospitality Training School", exact: true })).toBeVisible();
});
