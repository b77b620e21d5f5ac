/*
 * Follows a job from its row in a list to a sent application, with reloading by a pull, refusal by
 * the server and sharing on the way. `JobsTabPage` and `HomePage` lead to the job, and `JobPage`
 * works its page and form. Expected titles and positions are mostly read from the API or the
 * screen while the test runs, so few of them are written into the tests. In the application tests,
 * `applicableJob` yields a record and its index, and `openRow` taps the row at that index, so the
 * two must follow the same order.
 */
import { expect, expectAccessible, test } from "./gates";
import { apiUrl, failNext, resetApi } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { JobPage } from "./pages/job_page";
import { JobsTabPage } from "./pages/jobs_tab_page";

/**
 * Goes by the index the list writes on a row, not by the row's place among the drawn elements,
 * which differs once earlier rows are not in the DOM.
 */
const rowAt = (jobs: JobsTabPage, index: number) => jobs.list.locator(`[data-item-index="${index}"]`);

/** Taps the job row at `index` of the list (not its photo or its apply button). */
async function openRow(jobs: JobsTabPage, index: number): Promise<void> {
  // The row has to be in the DOM already: an index not drawn yet is waited for until the time runs
  // out. The tap below relies on the row's main button coming before its other buttons.
  const row = rowAt(jobs, index);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole("button").first().click();
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a job opened from the jobs tab shows its particulars, positions, policies and agency, and back returns to the list", async ({
  page,
}) => {
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  await jobs.open();
  // Read before the tap, while the list is still the page on top.
  const title = await jobs.firstJobTitle();
  await jobs.openFirstJob();

  await job.expectJob(title);
  await expect(job.top.getByRole("table", { name: "Particulars" })).toContainText("Minimum Qualification:");
  // A single row would be the header alone, that is, a table without positions.
  await expect(job.top.getByRole("table", { name: "Hiring positions" }).getByRole("row")).not.toHaveCount(1);
  await expect(job.heading("Requirements")).toBeAttached();
  await expect(job.top.getByRole("heading", { name: "Normal Policy:" })).toBeAttached();
  await expect(job.top.getByText(/^Lic No\. /)).toBeAttached();
  await expect(job.actions.getByRole("button", { name: "Contact Us" })).toBeVisible();

  await page.goBack();
  await expect(jobs.main.tabTop(1).getByRole("heading", { name: "All Jobs" })).toBeVisible();
  await expect(jobs.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
});

test("a pull from the top of the job page loads the job again; a short one does not", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  let loads = 0;
  page.on("request", (request) => {
    // Just the path is tested, so a query does not matter, and the digits at its end keep other
    // endpoints out of the count. The listener is set before the app opens so that the first load
    // is counted.
    if (/\/api\/view_job\/\d+$/.test(new URL(request.url()).pathname)) loads++;
  });
  await jobs.open();
  const title = await jobs.firstJobTitle();
  await jobs.openFirstJob();
  await job.expectJob(title);
  // The first load must be counted before the pulls begin, or it could be mistaken for one that a
  // pull caused.
  await expect.poll(() => loads).toBe(1);

  // The distance that triggers a load lies between 40 and 150. The short pull goes first: the
  // count should stay at 1 after it and reach 2 after the long one, whereas a load from both would
  // make it 3.
  await job.pullDown(40);
  await job.pullDown(150);
  await expect.poll(() => loads).toBe(2);
  await job.expectJob(title);
  // Had the short pull loaded too, a third load would have come by now.
  expect(loads).toBe(2);
});

test("a job opened from the home shows in the jobs tab, and back brings the home again", async ({ page }) => {
  const home = new HomePage(page);
  const job = new JobPage(page);
  await home.open();
  // Read straight from the API to learn which title the first card stands for. The key
  // `recomended_jobs` has to stay spelled as the API sends it.
  const homeData = (await (await page.request.get(`${apiUrl}/sync`)).json()) as {
    recomended_jobs: { data: { title_en: string }[] };
  };
  const card = home.section("Recommended Jobs").getByRole("button").first();
  await home.scrollTo(card);
  await card.click();

  await expect(job.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
  await job.expectJob(homeData.recomended_jobs.data[0]!.title_en);

  await job.top.getByRole("button", { name: "Back" }).first().click();
  // The job was shown in the jobs tab although it was opened from the home, so Back has to change
  // the tab as well as the page.
  await expect(job.main.tabButton("Home")).toHaveAttribute("aria-current", "page");
  await expect(home.heading("Other Services")).toBeVisible();
});

test("applying with two positions shows the success screen, and the job is Applied on its page and in the list", async ({
  page,
}) => {
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  await jobs.open();
  const { index, job: record } = await job.applicableJob();
  // Keeps the positions that ask for at least one man: 2 is kept, while a missing pivot or number
  // counts as 0 and is dropped. The test needs two such positions, which the `!` further down
  // takes for granted.
  const [first, second] = record.positions.filter((p) => (p.pivot?.male_required ?? 0) >= 1);
  await openRow(jobs, index);
  await job.expectJob(record.title_en);

  await job.actions.getByRole("button", { name: "Apply Now" }).click();
  await expect(job.heading("Apply for Job")).toBeVisible();
  await expectAccessible(page, "application");
  await expect(job.coverLetter).toHaveValue(/Dear Sir\/ Madam/);
  // Catches a letter filled in from a record with an empty field, where the word "null" would end
  // up in the text.
  await expect(job.coverLetter).not.toHaveValue(/null/);
  // The second position is ticked before the first on purpose. The success screen is expected to
  // list them in the order of ticking, which ticking in the record's order could not tell apart.
  await job.positionBox(second!.title_en).check();
  await job.positionBox(first!.title_en).check();
  await job.top.getByRole("button", { name: "APPLY" }).click();

  const success = job.successScreen;
  await expect(success.getByRole("heading", { name: "Congratulations!!!" })).toBeVisible();
  await expect(success.getByRole("list", { name: "Positions applied for" }).getByRole("listitem")).toHaveText([
    `• ${second!.title_en}`,
    `• ${first!.title_en}`,
  ]);
  await expect(success.getByText(/^Application ID: \d+$/)).toBeVisible();
  await expectAccessible(page, "application sent");
  await success.getByRole("button", { name: "Continue" }).click();

  await expect(job.heading("Job Details")).toBeVisible();
  await expect(job.actions.getByText("Applied", { exact: true })).toBeVisible();
  await expect(job.actions.getByRole("button", { name: "Apply Now" })).toHaveCount(0);
  // A single step back from the job must land on the list, so neither the form nor the success
  // screen may be left in between.
  await page.goBack();
  const row = rowAt(jobs, index);
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText("Applied", { exact: true })).toBeVisible();
});

test("a refused application keeps the form as typed and says what the server said", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  await jobs.open();
  const { index, job: record } = await job.applicableJob();
  const [first] = record.positions.filter((p) => (p.pivot?.male_required ?? 0) >= 1);
  await openRow(jobs, index);
  await job.expectJob(record.title_en);
  await job.actions.getByRole("button", { name: "Apply Now" }).click();
  await expect(job.heading("Apply for Job")).toBeVisible();

  await job.positionBox(first!.title_en).check();
  // Replaces the letter with one in two scripts, so that the comparison after the refusal cannot
  // be met by the prefilled text.
  await job.coverLetter.fill("मलाई यो काममा रुचि छ। I have three years of experience in Doha.");
  await failNext(page, {
    path: "/apply",
    method: "POST",
    status: 422,
    body: { message: "The given data was invalid.", errors: { positions: ["The selected positions is invalid."] } },
  });
  await job.top.getByRole("button", { name: "APPLY" }).click();

  // The answer holds a general message and one for the positions field, and the field's own is the
  // one that must be shown.
  await expect(page.getByText("The selected positions is invalid.")).toBeVisible();
  await expectAccessible(page, "refused application");
  await expect(job.heading("Apply for Job")).toBeVisible();
  await expect(job.coverLetter).toHaveValue("मलाई यो काममा रुचि छ। I have three years of experience in Doha.");
  await expect(job.positionBox(first!.title_en)).toBeChecked();
  // The button has to be usable again, or the kept form could not be sent a second time.
  await expect(job.top.getByRole("button", { name: "APPLY" })).toBeEnabled();
});

test("the share action hands the job's web address and title to the share sheet", async ({ page }) => {
  // Has to be added before the app opens, as it acts on pages loaded afterwards.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // An own property on `navigator` comes before the browser's `share`, or supplies one where
    // there is none, so the call is recorded and no system sheet opens.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
  });
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  await jobs.open();
  // The first job of page 1 is taken to be the one in the first row, which the title check after
  // opening confirms.
  const first = (await (await page.request.get(`${apiUrl}/all_jobs/?page=1`)).json()) as {
    data: { title_en: string; web_url: string }[];
  };
  await jobs.openFirstJob();
  await job.expectJob(first.data[0]!.title_en);
  await job.top.getByRole("button", { name: "Share" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ text: first.data[0]!.web_url, title: first.data[0]!.title_en }]);
});

test("on the application, a position whose pivot has no salary reads 0.00/-", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  const job = new JobPage(page);
  await jobs.open();
  const { index, job: record } = await job.applicableJob();
  const bare = record.positions[0]!;
  // The job as a back end sends it when a position's salary was never filled in.
  await page.route(new RegExp(`/api/view_job/${record.id}(\\?.*)?$`), async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { positions: { pivot?: { salary?: unknown } }[] } };
    // The key is removed, not set to null or 0, because the case under test is a salary that is
    // absent from the pivot.
    delete body.data.positions[0]!.pivot!.salary;
    await route.fulfill({ response: answer, json: body });
  });
  await openRow(jobs, index);
  await job.expectJob(record.title_en);
  await job.actions.getByRole("button", { name: "Apply Now" }).click();
  await expect(job.heading("Apply for Job")).toBeVisible();
  // The row is found through its checkbox with the exact title, so "0.00/-" in another position's
  // row cannot satisfy the check.
  const row = job.top
    .getByRole("row")
    .filter({ has: page.getByRole("checkbox", { name: bare.title_en, exact: true }) });
  await expect(row).toContainText("0.00/-");
  await expectAccessible(page, "application with a position without salary");
});
