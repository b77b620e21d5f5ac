/*
 * Walks the app's screens with Tab, Enter, Space and Escape and checks where the focus lands,
 * whether it shows, and where it returns when a menu or dialog closes. `tabTo` presses Tab until a
 * control has the focus, `expectFocusShown` measures the ring of whatever is focused at that
 * moment, and `tabToShown` joins the two, so no key may come between walk and measurement. Screens
 * are reached through page objects, after an API reset before each test. The last test is about
 * sheets: while one is open, the page behind must be out of reach.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { type Focused, focused, focusRingCoverage } from "./pages/focus_ring";
import { HomePage } from "./pages/home_page";
import { JobsTabPage } from "./pages/jobs_tab_page";
import { LabourPermitPage } from "./pages/labour_permit_page";
import { InboxPage, signIn, tapPush } from "./pages/notifications_page";
import { ProfilePage } from "./pages/profile_page";
import { SettingsPage } from "./pages/settings_page";
import { SideMenuPage } from "./pages/side_menu_page";
import { SignInPage } from "./pages/sign_in_page";

/** Presses Tab until `target` has the focus, as a keyboard user walks a screen; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // The focus is looked at before each press, so a target that already has it returns with no key
  // sent. The last press is followed by the throw, not by another look: with a limit of 10 the
  // target must have the focus after nine presses at most.
  for (let press = 0; press < limit; press++) {
    // A rejected evaluate, for instance because the locator matches several elements, counts as
    // "not focused"; the walk then goes on and ends in the error below, which names the target.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * `contains` counts the node itself, so this is also true when the container, and not a control in
 * it, has the focus.
 */
const focusInside = (container: Locator) => container.evaluate((el) => el.contains(document.activeElement));

/** The focused control shows a ring round most of its edge, as a person sees it. */
async function expectFocusShown(page: Page, what: string): Promise<void> {
  expect(await focusRingCoverage(page), `the focus ring of ${what}`).toBeGreaterThanOrEqual(0.75);
}

/** Tabs to `target` and checks that its focus shows. */
async function tabToShown(page: Page, target: Locator, what: string): Promise<void> {
  await tabTo(page, target);
  await expectFocusShown(page, what);
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a job row's title is reached with Tab and opens the job with Enter", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  // The title is read while the list is showing, because it is needed to recognise the job page
  // once Enter has opened it.
  const title = await jobs.firstJobTitle();
  await tabToShown(page, jobs.rows().first().getByRole("button").first(), "a job row's title");
  await page.keyboard.press("Enter");
  const job = jobs.main.tabTop(1);
  await expect(job.getByRole("heading", { name: title })).toBeVisible();
  // The new screen takes the focus onto its title; its own controls come next, before the tabs.
  await expect(job.getByRole("heading", { level: 1 })).toBeFocused();
  await page.keyboard.press("Tab");
  expect(await focusInside(job)).toBe(true);
  // Going back from the first control after the title must land on Back, not on the title: the
  // title is given the focus on arrival but is no Tab stop.
  await page.keyboard.press("Shift+Tab");
  await expect(job.getByRole("button", { name: "Back" })).toBeFocused();
  await expectFocusShown(page, "the job page's Back");
});

test("the home's Hire me box opens its form from the keyboard, with Space", async ({ page }) => {
  const home = new HomePage(page);
  await home.open();
  await tabTo(page, home.actionBox("Hire me").getByRole("button", { name: "Hire me" }));
  await page.keyboard.press(" ");
  await expect(home.homeTabTop.getByRole("heading", { name: "Hire Me" })).toBeVisible();
});

test("the side menu takes the focus when it opens and gives it back to its button when it closes", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  const opener = page.getByRole("button", { name: "Open menu" });
  await tabTo(page, opener);
  await page.keyboard.press("Enter");
  await expect(menu.menu).toBeVisible();
  await expectAccessible(page, "side menu, opened from the keyboard");
  // Polled, because the focus may move in a moment after the menu has become visible.
  await expect.poll(() => focusInside(page.getByRole("dialog", { name: "Side menu" }))).toBe(true);

  await page.keyboard.press("Escape");
  await expect(menu.menu).toBeHidden();
  // Without this return a keyboard user would lose their place and have to walk to the button
  // again.
  await expect(opener).toBeFocused();
});

test("a notification's details take the focus and give it back to the row when closed", async ({ page }) => {
  await signIn(page);
  await tapPush(page);
  const inbox = new InboxPage(page);
  await inbox.expectShown();
  const row = inbox.row("Exchange rate update");
  await tabTo(page, row);
  await page.keyboard.press("Enter");

  const dialog = page.getByRole("dialog", { name: "Exchange rate update" });
  await expect(dialog).toBeVisible();
  // Waits until the focus has moved in; the walk to "Got it" below is meant to start inside the
  // dialog.
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // The small limit keeps the walk honest: the button has to come within a few presses, not after
  // a long way round through other controls.
  await tabTo(page, dialog.getByRole("button", { name: "Got it" }), 10);
  await page.keyboard.press(" ");
  await expect(dialog).toBeHidden();
  await expect(row).toBeFocused();
  // Closing the details must leave the inbox itself open.
  await expect(topPage(page)).toHaveAttribute("data-page", "/notifications");
});

test("the sign-in screen shows where the focus is, and Enter in its fields signs in", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  const screen = topPage(page);
  // Each of these three walks goes on from where the one before it stopped.
  await tabToShown(page, screen.getByRole("button", { name: "Continue with Google" }), '"Continue with Google"');
  await tabToShown(page, screen.getByRole("button", { name: "Forgot Password?" }), '"Forgot Password?"');
  await tabToShown(page, screen.getByRole("button", { name: "Sign up here" }), '"Sign up here"');

  // `fill` sets the values directly, so the Enter on the password field is the key press that has
  // to submit the form.
  await screen.getByLabel("Email", { exact: true }).fill("ram.shrestha@example.com");
  await screen.getByLabel("Password", { exact: true }).fill("Password@123");
  await screen.getByLabel("Password", { exact: true }).press("Enter");
  await app.acknowledge("You are logged in.");
  await app.expectRoute("/introScreen");
});

test("the sign-up and the password reset forms submit on Enter", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await topPage(page).getByRole("button", { name: "Forgot Password?" }).click();
  await app.expectRoute("/sendotp");
  await topPage(page).getByLabel("Email", { exact: true }).fill("ram.shrestha@example.com");
  await topPage(page).getByLabel("Email", { exact: true }).press("Enter");
  await expect(topPage(page).getByText("Please check your email:")).toBeVisible();

  // Loads the app afresh, which leaves the half-done password reset and starts again at the
  // sign-in screen.
  await page.goto("/");
  await app.expectRoute("/loginpage");
  await topPage(page).getByRole("button", { name: "Sign up here" }).click();
  await app.expectRoute("/signuppage");
  const form = topPage(page);
  await form.getByLabel("Email", { exact: true }).fill("gita.rai@example.com");
  // `exact` is needed here: a loose "Password" would match "Confirm Password" too, and an action
  // on two matches fails.
  await form.getByLabel("Password", { exact: true }).fill("Namaste@2025");
  await form.getByLabel("Confirm Password", { exact: true }).fill("Namaste@2025");
  // Enter is pressed in the first field rather than the last, once all three are filled:
  // submitting must not depend on being in the final field.
  await form.getByLabel("Email", { exact: true }).press("Enter");
  await app.acknowledge("User created successfully");
});

test("the password change and the passport search submit on Enter", async ({ page }) => {
  await signIn(page);
  const form = await new SettingsPage(page).fillPasswordChange("Pokhara@2024", "Kathmandu@2025");
  await form.getByLabel("Confirm New Password").press("Enter");
  await expect(page.getByText("Password changed successfully.")).toBeVisible();

  const permit = new LabourPermitPage(page);
  await permit.openCheck();
  await permit.check.getByRole("textbox", { name: "Passport Number" }).fill("PA7654321");
  await permit.check.getByRole("textbox", { name: "Passport Number" }).press("Enter");
  await expect(permit.resultLine("Status: Expired")).toBeVisible();
});

/** Where a control the focus reached sits: the app bar, the home, the bottom tabs, or its own name. */
async function regionOf(page: Page): Promise<string> {
  // `closest` starts at the element itself and goes up, and the first region that matches wins.
  // The Live Radio button lies in none of the three, so it is reported by its own label, "Live
  // Radio"; a control without a label gives its tag name.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el) return "none";
    if (el.closest("header")) return "app bar";
    if (el.closest('[data-page-stack="tab-0"]')) return "home";
    if (el.closest('nav[aria-label="Main tabs"]')) return "bottom tabs";
    return el.getAttribute("aria-label") ?? el.tagName;
  });
}

test("the home's focus goes down the screen, and each of its controls shows it", async ({ page }) => {
  // The walk may take 250 presses, each with several round trips to the browser, so it gets two
  // minutes.
  test.setTimeout(120_000);
  const home = new HomePage(page);
  await home.open();
  // Each kind of control the home draws once: its rows, boxes and buttons.
  const ringsToSee = [
    /^See All$/,
    /^Campaign \d/,
    /Pvt\. Ltd\..*Active Jobs/,
    /^Saudi Arabia lifts ban on hiring for hotels/,
  ];
  const regions: string[] = [];
  const walked: (Focused & { region: string })[] = [];
  for (let press = 0; press < 250; press++) {
    await page.keyboard.press("Tab");
    const at = await focused(page);
    if (!at) continue;
    const region = await regionOf(page);
    // A region is added only when it differs from the last one: app bar, app bar, home, home gives
    // ["app bar", "home"]. A focus that went back to an earlier region would add it a second time
    // and fail the comparison below.
    if (regions.at(-1) !== region) regions.push(region);
    walked.push({ ...at, region });
    // The first control that matches a pattern has its ring measured at once, while it still has
    // the focus, and the pattern is then taken out. Further controls of that kind are not
    // measured, and patterns left at the end were never reached.
    const ring = ringsToSee.findIndex((name) => name.test(at.name));
    if (ring >= 0) {
      ringsToSee.splice(ring, 1);
      await expectFocusShown(page, `"${at.name}"`);
    }
    // Directory is the last of the bottom tabs, so the walk is complete there.
    if (at.name === "Directory") break;
  }
  expect(ringsToSee, "home controls the focus never reached").toEqual([]);
  expect(regions).toEqual(["app bar", "home", "Live Radio", "bottom tabs"]);
  const inHome = walked.filter((step) => step.region === "home");
  // After `slice(1)`, `index` points at the step before the current one. A control is a jump back
  // when it ends at or above the top of its predecessor: after one with its top at 300, a bottom
  // of 280 is reported, while a neighbour in the same row reaching from 290 to 340 is not.
  const backJumps = inHome
    .slice(1)
    .filter((step, index) => step.bottom <= (inHome[index] as Focused).top)
    .map((step) => step.name);
  expect(backJumps, "controls the focus reached above the one before").toEqual([]);
});

test("the basic-details form takes the focus onto its title", async ({ page }) => {
  await signIn(page);
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.editBasicDetails();
  await expect(topPage(page).getByRole("heading", { level: 1 })).toBeFocused();
});

test("behind the jobs tab's sheets the page is inert, also for a sheet opened as another closes", async ({ page }) => {
  // Collects the browser's warnings about `aria-hidden` being put round the focused element. The
  // listener is added before the page opens, so the whole run counts.
  const blocked: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Blocked aria-hidden")) blocked.push(message.text());
  });
  const jobs = new JobsTabPage(page);
  await jobs.open();
  // Describes what assistive technology can still find. Inert content is left out of the snapshot,
  // so an open sheet should give `main: false` and no photos; `match` returns null when nothing is
  // found, hence the fallback to an empty list.
  const behind = async () => {
    const tree = await page.locator("body").ariaSnapshot();
    return { main: /- main\b/.test(tree), photos: (tree.match(/Open photo/g) ?? []).length };
  };
  // The first round picks "Male" and the second sets the filter back to "All". The button can
  // carry the chosen value as its name, so it is looked up under both.
  for (let round = 0; round < 2; round++) {
    await page
      .getByRole("button", { name: "Gender", exact: true })
      .or(page.getByRole("button", { name: "Male", exact: true }))
      .first()
      .click();
    const gender = page.getByRole("dialog", { name: "Gender" });
    await expect(gender).toBeVisible();
    expect(await behind()).toEqual({ main: false, photos: 0 });
    await gender.getByRole("button", { name: round === 0 ? "Male" : "All", exact: true }).click();
    // The next sheet right away, while the first one is still sliding out.
    await page.getByRole("button", { name: "Country", exact: true }).click();
    const countries = page.getByRole("dialog", { name: "Countries" });
    await expect(countries).toBeVisible();
    // The first sheet has now finished closing while the second is open; its end must not make the
    // page reachable again.
    await expect(gender).toBeHidden();
    expect(await behind()).toEqual({ main: false, photos: 0 });
    await expect(page.locator("#root")).toHaveAttribute("inert", "");
    await page.keyboard.press("Escape");
    await expect(countries).toBeHidden();
    // With the last sheet gone the page must respond again, otherwise the next round could not
    // click its filter.
    await expect(page.locator("#root")).not.toHaveAttribute("inert", "");
  }
  expect(blocked).toEqual([]);
});
