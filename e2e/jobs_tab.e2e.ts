/*
 * Tests the list in the jobs tab: further pages on scrolling, the search, the country filter, and
 * recovery when a first or a later page fails. `JobsTabPage` does the scrolling and typing, and
 * the tests watch rows and requests. Faults are set before the app opens, because the list starts
 * asking at once.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi } from "./pages/app_shell";
import { JobsTabPage } from "./pages/jobs_tab_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the jobs list loads the next page when scrolled to its end", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  // Rows count from 0 and the first page ends at row 14, so a last row below 15 means nothing of
  // page 2 is drawn yet. Row 20 can then come only from a further page.
  expect(await jobs.lastDrawnRow()).toBeLessThan(15);
  await jobs.scrollUntilRow(20);
});

test("searching sends one request 300 ms after the last key and shows only matching jobs", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  const searches: string[] = [];
  page.on("request", (request) => {
    // Further pages of the results may follow; the debounce is about the first.
    if (request.url().includes("/all_jobs/Cook?page=1")) searches.push(request.url());
  });
  await jobs.search("Cook");
  await expect(jobs.rows().first()).toContainText("Cook");
  // Follows the wait for a matching first row, since an empty list would also have no row without
  // the word.
  await expect(jobs.rows().filter({ hasNotText: "Cook" })).toHaveCount(0);
  await expectAccessible(page, "jobs search");
  expect(searches).toHaveLength(1);
  // Filters that are not set are still sent, as bare keys without a value.
  expect(searches[0]).toContain("/all_jobs/Cook?page=1&country&position&min_salary&max_salary&gender");
});

test("the country chip filters the list through the picker", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  await jobs.pickCountry("Japan");
  await expect(page.getByRole("button", { name: "Japan", exact: true })).toBeVisible();
  await expect(jobs.rows().first()).toContainText("Japan");
  await expect(jobs.rows().filter({ hasNotText: "Japan" })).toHaveCount(0);
  await expectAccessible(page, "jobs filtered by country");
});

test("a failed further page shows Retry, which loads it", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  // The list asks for page 2 before the reader gets there, so the fault must wait for it first.
  await failNext(page, { path: "/all_jobs/", query: "page=2", method: "GET", status: 500 });
  await jobs.open();
  await jobs.scrollToEnd();
  await expect(jobs.list.getByRole("button", { name: "Retry" })).toBeVisible();
  // Row 14 is the last of page 1: the failed page added no rows, and those already loaded stayed.
  expect(await jobs.lastDrawnRow()).toBe(14);
  await expectAccessible(page, "jobs with a failed page");
  const retry = jobs.list.getByRole("button", { name: "Retry" });
  await retry.click();
  await expect(retry).toBeHidden();
  await jobs.scrollUntilRow(16);
});

test("a failed first page shows the shared error, and Try Again loads the list", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  // Set before the app opens so that the list's first request meets it. Try Again sends for the
  // same page, so the fault has to be spent by then.
  await failNext(page, { path: "/all_jobs/", query: "page=1", method: "GET", status: 500 });
  await jobs.main.open();
  await jobs.main.selectTab("Jobs");
  await expect(jobs.list.getByText("The application has encountered an unknown error.")).toBeVisible();
  await expect(jobs.list.getByText("Please try again later.")).toBeVisible();
  await jobs.list.getByRole("button", { name: "Try Again" }).click();
  await expect(jobs.rows().first()).toBeVisible();
});
