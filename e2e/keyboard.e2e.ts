import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { JobsTabPage } from "./pages/jobs_tab_page";
import { InboxPage, signIn, tapPush } from "./pages/notifications_page";
import { SideMenuPage } from "./pages/side_menu_page";

/** Presses Tab until `target` has the focus, as a keyboard user walks a screen; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  for (let press = 0; press < limit; press++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

const focusInside = (container: Locator) => container.evaluate((el) => el.contains(document.activeElement));

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a job row's title is reached with Tab and opens the job with Enter", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  const title = await jobs.firstJobTitle();
  await tabTo(page, jobs.rows().first().getByRole("button").first());
  await page.keyboard.press("Enter");
  await expect(jobs.main.tabTop(1).getByRole("heading", { name: title })).toBeVisible();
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
  await expect.poll(() => focusInside(page.getByRole("dialog", { name: "Side menu" }))).toBe(true);

  await page.keyboard.press("Escape");
  await expect(menu.menu).toBeHidden();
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
  await expect.poll(() => focusInside(dialog)).toBe(true);
  await tabTo(page, dialog.getByRole("button", { name: "Got it" }), 10);
  await page.keyboard.press(" ");
  await expect(dialog).toBeHidden();
  await expect(row).toBeFocused();
  await expect(topPage(page)).toHaveAttribute("data-page", "/notifications");
});
