/*
 * Checks the main screen's five tabs, each with a page stack of its own, and the buttons of its
 * app bar. Tabs are addressed by position from 0, so `tabTop(1)` is the page on top in Jobs. Moves
 * within a tab leave the outer route at "/homepage"; profile, inbox and settings open above it and
 * change that route. The back steps in the first test depend on the order in which the tabs and
 * the job page were visited before.
 */
import { expect, expectAccessible, test } from "./gates";
import { onScreen, resetApi, topPage } from "./pages/app_shell";
import { JobsTabPage } from "./pages/jobs_tab_page";
import { MainScreenPage } from "./pages/main_screen_page";
import { signIn } from "./pages/notifications_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the five tabs keep their own pages, and a job page opened in Jobs is still there after visiting Home", async ({
  page,
}) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  const main = jobs.main;
  for (const name of ["Home", "Jobs", "Create CV", "Manpower", "Directory"] as const) {
    await expect(main.tabButton(name)).toBeVisible();
  }

  // Read before the job is opened; the same title later proves that the job page survived the
  // visits to other tabs.
  const firstTitle = await jobs.firstJobTitle();
  await jobs.openFirstJob();
  await expect(main.tabTop(1).getByRole("heading", { name: firstTitle })).toBeVisible();
  await expectAccessible(page, "job page");
  // The numbers are tab positions: Home is 0 and Jobs is 1, so Create CV is 2 and Manpower is 3.
  for (const [name, index, heading] of [
    ["Create CV", 2, "Select CV Template"],
    ["Manpower", 3, "Manpower"],
  ] as const) {
    await main.showTab(name, index, heading);
  }

  await main.selectTab("Home");
  await expect(main.tabTop(0).getByRole("heading", { name: "Other Services" })).toBeVisible();
  await main.selectTab("Jobs");
  await expect(main.tabTop(1).getByRole("heading", { name: firstTitle })).toBeVisible();

  // The system back closes the job page inside the tab, then leaves the jobs tab for Home.
  await page.goBack();
  await expect(main.tabTop(1).getByRole("heading", { name: "All Jobs" })).toBeVisible();
  await page.goBack();
  await expect(main.tabTop(0).getByRole("heading", { name: "Other Services" })).toBeVisible();
  // Both back steps happened inside the main screen, so the outer route has not changed.
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  // At Home's root the back does nothing.
  await page.goBack();
  await expect(main.tabTop(0).getByRole("heading", { name: "Other Services" })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
});

test("tapping the selected tab again returns it to its first page", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  await jobs.openFirstJob();
  await expect(jobs.main.tabTop(1).getByRole("button", { name: "Back" })).toBeVisible();
  // Jobs is already selected, so this tap changes no tab; it closes the job page on top of the
  // list.
  await jobs.main.selectTab("Jobs");
  await expect(jobs.main.tabTop(1).getByRole("heading", { name: "All Jobs" })).toBeVisible();
});

test("Directory opens the speed dial; a shortcut shows the directory tab", async ({ page }) => {
  const main = new MainScreenPage(page);
  await main.open();
  // The bar's title is the logo, grown in over 600 ms.
  const logo = page.getByRole("banner").getByRole("img", { name: "Velmora" });
  await expect(logo).toHaveAttribute("width", "140");
  expect(
    await logo.evaluate((e) => [getComputedStyle(e).animationName, getComputedStyle(e).animationDuration]),
  ).toEqual(["app-bar-logo-grow", "0.6s"]);
  await expect(page.getByRole("button", { name: "Live Radio" })).toBeVisible();
  await main.selectTab("Directory");
  // The radio button gives way while the speed dial is open and returns once a shortcut has been
  // chosen.
  await expect(page.getByRole("button", { name: "Live Radio" })).toBeHidden();
  await expect(page.getByRole("menuitem", { name: "Embassy" })).toBeVisible();
  await expectAccessible(page, "directory speed dial");
  // Opening the dial does not change the tab yet: Home stays in view until a shortcut is picked.
  await expect(main.tabTop(0).getByRole("heading", { name: "Other Services" })).toBeVisible();
  await page.getByRole("menuitem", { name: "Embassy" }).click();
  await expect(main.tabTop(4).getByRole("heading", { name: "Embassy" })).toBeVisible();
  await expectAccessible(page, "Directory tab");
  await expect(page.getByRole("button", { name: "Live Radio" })).toBeVisible();
});

test("the app bar opens the profile, the inbox and the settings over the main screen", async ({ page }) => {
  // A real session: the pages opened load the user's own data, which a made-up token would not get.
  await signIn(page);
  for (const [button, route] of [
    ["Profile", "/userProfile"],
    ["Notifications", "/notifications"],
    ["Settings", "/settings"],
  ] as const) {
    // Each round needs the main screen on top again, because the next button is in its app bar;
    // hence the way back at the end of the loop.
    await page.getByRole("button", { name: button, exact: true }).click();
    await onScreen(page, route);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  }
});
