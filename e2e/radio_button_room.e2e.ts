/*
 * Checks that the floating Live Radio button doesn't lie over content a user needs: the last row
 * of a list, the end of a long form, and the dates of a form opened over the tabs. The first two
 * scroll to the very end with `scrollToEnd` and then compare rectangles with `underRadio`. That
 * order is needed because the boxes are measured against the viewport as it stands. The third
 * expects the button not to show.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { JobListsPage } from "./pages/job_lists_page";
import { LabourPermitPage } from "./pages/labour_permit_page";
import { ProfilePage } from "./pages/profile_page";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

const radioButton = (page: Page) => page.getByRole("button", { name: "Live Radio", exact: true });

/** Scrolls the area holding `inside` to its end, until a list has drawn its last rows and stays put. */
async function scrollToEnd(inside: Locator): Promise<void> {
  // Each round measures first and then jumps to the end, so true means the previous jump still
  // held 300 ms later. With 2000 px of content in a 700 px area, round one sees 700 and jumps to
  // 1300; round two sees 1300 + 700 = 2000 and passes. Had rows grown the content to 2600
  // meanwhile, it would jump again.
  await expect
    .poll(
      () =>
        inside.evaluate((element) => {
          let area = element.parentElement;
          while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
          // With no scrolling ancestor there is nothing to scroll, and the content already stands
          // at its end.
          if (!area) return true;
          // `scrollTop` can be fractional: 1299.5 + 700 would stay below 2000 for good without
          // rounding up.
          const atEnd = Math.ceil(area.scrollTop + area.clientHeight) >= area.scrollHeight;
          area.scrollTop = area.scrollHeight;
          return atEnd;
        }),
      { intervals: [300] },
    )
    .toBe(true);
}

/** Whether `content` and the "Live Radio" button share any of the screen. */
async function underRadio(page: Page, content: Locator): Promise<boolean> {
  const [button, box] = [await radioButton(page).boundingBox(), await content.boundingBox()];
  // `boundingBox` gives null for something not visible. Throwing keeps that apart from "no
  // overlap", which the callers take as success.
  if (!button || !box) throw new Error("nothing drawn to compare");
  // Two boxes overlap when they cross on both axes. The comparisons are strict, so a row ending at
  // y = 600 just above a button starting at 600 counts as clear.
  return (
    box.x < button.x + button.width &&
    button.x < box.x + box.width &&
    box.y < button.y + button.height &&
    button.y < box.y + box.height
  );
}

test("a list's last row, with its count, scrolls clear of the Live Radio button", async ({ page }) => {
  const lists = new JobListsPage(page);
  await lists.openFromHome("Categories");
  const categories = lists.list("Job Categories", lists.jobsTab);
  await expect(lists.rows(categories).first()).toBeVisible();
  await expect(radioButton(page)).toBeVisible();
  // The first row merely leads to the scrolling area around it. The last row is looked up
  // afterwards, when the list has stopped growing.
  await scrollToEnd(lists.rows(categories).first());
  const last = lists.rows(categories).last();
  await expect(last).toContainText("Beauty and Wellness");
  expect(await underRadio(page, last)).toBe(false);
});

test("the renewal form's date of birth, terms line and last button scroll clear of the Live Radio button", async ({
  page,
}) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openRenewal();
  const reset = permit.button("Reset");
  await scrollToEnd(reset);
  await expect(radioButton(page)).toBeVisible();
  const ends = [
    permit.renewal.getByRole("button", { name: "Choose date of birth" }),
    permit.renewal.getByText(/^I agree to the/),
    permit.button("Apply"),
    reset,
  ];
  // Measured one after another without scrolling in between, so the four must be clear of the
  // button at one and the same scroll position.
  for (const content of ends) expect(await underRadio(page, content)).toBe(false);
});

test("the basic-details form opens over the tabs, where no Live Radio button covers its dates", async ({ page }) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.editBasicDetails();
  const birthDate = topPage(page).getByRole("textbox", { name: /^Date of Birth \(A\.D\)/ });
  await birthDate.scrollIntoViewIfNeeded();
  await expect(birthDate).toBeVisible();
  // `toBeHidden` also holds for a button that isn't there at all, so the date field is confirmed
  // as visible first.
  await expect(radioButton(page)).toBeHidden();
});
