/*
 * Follows the ways into a company's page and back out: from the home's lists, by search, and from
 * a job. CompaniesPage handles the lists and the company, JobPage the job and JobsTabPage the Jobs
 * tab. A company opens in the Home tab and a job in the Jobs tab, so going from one to the other
 * switches tabs and going back must restore the earlier one. That is why the tests check
 * `aria-current` on the tab buttons as well as the page shown.
 */
import { expect, expectAccessible, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { CompaniesPage } from "./pages/companies_page";
import { JobPage } from "./pages/job_page";
import { JobsTabPage } from "./pages/jobs_tab_page";

const gulfStar = "Gulf Star Construction LLC";

// One test posts a review, which would otherwise stay in the company's list for the tests after
// it.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the home's companies lead to the list, a company, all its jobs and a job, and back to the company's jobs", async ({
  page,
}) => {
  const companies = new CompaniesPage(page);
  const job = new JobPage(page);
  await companies.open();
  await companies.openList("Hiring Companies");
  // The row is a locator, so the text check and the click both look it up by the company's name,
  // wherever it stands in the list.
  const row = companies.companyRows.filter({ hasText: gulfStar });
  await expect(row).toContainText("jobs");
  await row.click();

  await companies.expectCompany(gulfStar);
  await expect(companies.tab.getByText("hr@gulfstar.com")).toBeVisible();
  const preview = companies.tab.getByRole("region", { name: "Job Opening" });
  // The preview is limited to four jobs. Matching the country in the name keeps "View All" out of
  // the count.
  await expect(preview.getByRole("button", { name: /for United Arab Emirates/ })).toHaveCount(4);
  await preview.getByRole("button", { name: "View All" }).click();

  await expect(companies.heading(gulfStar)).toBeVisible();
  const jobs = companies.tab.getByRole("region", { name: "Jobs" });
  // The title is read from the API for id 22, the company opened here, instead of being repeated
  // in the test. Rows may share a title, hence `first` below.
  const title = (await companies.jobsOf(22))[0]!;
  await expect(jobs.getByRole("button", { name: new RegExp(title) }).first()).toBeVisible();
  await expectAccessible(page, "company jobs");
  await jobs
    .getByRole("button", { name: new RegExp(title) })
    .first()
    .click();

  // Opening a job from the company's list moves from the Home tab to the Jobs tab.
  await expect(job.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
  await job.expectJob(title);
  await job.top.getByRole("button", { name: "Back" }).first().click();
  // Back selects the Home tab again, with the company's job list still open in it and not reset to
  // the home page.
  await expect(job.main.tabButton("Home")).toHaveAttribute("aria-current", "page");
  await expect(companies.heading(gulfStar)).toBeVisible();
});

test("the ethical companies are searched by name, and back closes the list", async ({ page }) => {
  const companies = new CompaniesPage(page);
  await companies.open();
  await companies.openList("Ethical Companies");
  await expect(companies.companyRows.first()).toContainText("Ethical");
  // Without `exact` the name would also match other buttons that have "search" in theirs.
  await companies.tab.getByRole("button", { name: "Search", exact: true }).click();
  // The lower-case word has to find "Manama Bay Hotels W.L.L.", so the search must ignore case.
  await companies.tab.getByRole("searchbox", { name: "Search..." }).fill("manama");
  await expect(companies.companyRows).toHaveCount(1);
  await expect(companies.companyRows.first()).toContainText("Manama Bay Hotels W.L.L.");
  await expectAccessible(page, "all companies, searching");
  // One step back leaves the list even while a search is active; it does not merely clear the
  // search.
  await page.goBack();
  await expect(companies.home.section("Manpowers and companies")).toBeVisible();
});

test("a company opened from a job page takes a review and returns to the jobs tab, and keeps the review", async ({
  page,
}) => {
  const companies = new CompaniesPage(page);
  const jobsTab = new JobsTabPage(page);
  const job = new JobPage(page);
  await companies.open();
  // The title and company are read from the API and must belong to the job that `openFirstJob`
  // opens; `expectJob` confirms that for the title.
  const { title, company } = await companies.firstJob();
  await jobsTab.main.selectTab("Jobs");
  await jobsTab.openFirstJob();
  await job.expectJob(title);
  await job.top.getByRole("button", { name: company }).click();

  // The company page belongs to the Home tab even when the journey began in the Jobs tab.
  await expect(companies.main.tabButton("Home")).toHaveAttribute("aria-current", "page");
  await companies.expectCompany(company);
  // Ratings go in half steps, so "3.5 Stars" is a choice of its own.
  await companies.postReview("3.5 Stars", "Camp was clean; salary on time. राम्रो कम्पनी");
  await expect(page.getByText("Successfully reviewed")).toBeVisible();
  await expect(companies.reviewSheet).toHaveCount(0);
  await expect(companies.reviews.getByText("Camp was clean; salary on time. राम्रो कम्पनी")).toBeVisible();
  await expect(companies.reviews.getByText("Bikash Tamang")).toBeVisible();

  // The system back closes the company page and selects the tab the journey started from.
  await page.goBack();
  await expect(job.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
  await job.expectJob(title);

  // The earlier company page was closed, so finding the review on this visit shows that it was
  // kept and not just added to the open page.
  await job.top.getByRole("button", { name: company }).click();
  await companies.expectCompany(company);
  await expect(companies.reviews.getByText("Camp was clean; salary on time. राम्रो कम्पनी")).toBeVisible();
  // The page's own Back button has to restore the Jobs tab just as the system back does.
  await companies.tab.getByRole("button", { name: "Back" }).first().click();
  await expect(job.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");

  // Choosing Home again pops its tab to the home page, which closes the company page the same way.
  await job.top.getByRole("button", { name: company }).click();
  await companies.expectCompany(company);
  await companies.main.selectTab("Home");
  await expect(job.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
  await job.expectJob(title);
});

test("a company's review preview leads to all its reviews", async ({ page }) => {
  const companies = new CompaniesPage(page);
  await companies.open();
  await companies.openList("Hiring Companies");
  await companies.companyRows.filter({ hasText: "Kuwait Pearl Catering Co." }).click();
  await companies.expectCompany("Kuwait Pearl Catering Co.");
  // The preview is limited to five reviews; the full list is behind "View all reviews".
  await expect(companies.reviews.getByRole("listitem")).toHaveCount(5);
  await companies.reviews.getByRole("button", { name: "View all reviews" }).click();
  await expect(companies.heading("Kuwait Pearl Catering Co.")).toBeVisible();
  await expect(companies.tab.getByRole("region", { name: "Reviews" }).getByText("Prakash Thapa")).toBeVisible();
  await expectAccessible(page, "company reviews");
  // Back goes up one level, to the company's page and not to the list of companies.
  await companies.tab.getByRole("button", { name: "Back" }).first().click();
  await companies.expectCompany("Kuwait Pearl Catering Co.");
});
