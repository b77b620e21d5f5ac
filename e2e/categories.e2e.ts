/*
 * Follows the job lists from the home: categories, positions, a country's jobs, the user's own
 * jobs and the sections chosen in Filter. JobListsPage opens a screen, `list` finds a named list
 * within a given part of the page, and `rows` gives its rows. Several tests also watch the
 * requests sent, so their listeners and counters are set up before the screen is opened. Checks
 * that no row lacks an expected text are paired with one that a row exists, since an empty list
 * would satisfy them.
 */
import { expect, expectAccessible, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { JobListsPage } from "./pages/job_lists_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("home Categories opens the categories, a category its jobs, and back returns to the categories", async ({
  page,
}) => {
  const lists = new JobListsPage(page);
  // Only job requests with a category are gathered, so those of the unfiltered list do not take
  // the first place in the array.
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/all_jobs/") && request.url().includes("category=")) asked.push(request.url());
  });
  await lists.openFromHome("Categories");
  await expect(lists.jobsTab.getByRole("heading", { name: "Job Categories" })).toBeVisible();
  const categories = lists.list("Job Categories", lists.jobsTab);
  // The name is matched from its start because more text may follow the category's title in the
  // button.
  await expect(categories.getByRole("button", { name: /^Construction/ })).toBeVisible();
  await expectAccessible(page, "job categories");
  await categories.getByRole("button", { name: /^Construction/ }).click();
  await expect(lists.jobsTab.getByRole("heading", { name: "Construction", exact: true })).toBeVisible();
  const jobs = lists.list("Jobs", lists.jobsTab);
  // A row has to be present first: the next check counts rows naming none of the expected trades
  // and would pass on an empty list.
  await expect(lists.rows(jobs).first()).toBeVisible();
  // Construction holds the guards, welders and AC technicians of the seed.
  await expect(lists.rows(jobs).filter({ hasNotText: /Security Guard|Welder|AC Technician/ })).toHaveCount(0);
  await expectAccessible(page, "a category's jobs");
  // Filters that are not set are still sent, as bare keys without a value; only the page and the
  // category carry one.
  expect(asked[0]).toContain("/all_jobs/?page=1&country&position&min_salary&max_salary&manpower&category=1");
  await lists.jobsTab.getByRole("button", { name: "Back" }).click();
  await expect(lists.jobsTab.getByRole("heading", { name: "Job Categories" })).toBeVisible();
  await expect(categories.getByRole("button", { name: /^Construction/ })).toBeVisible();
});

test("the positions list searches after the typing pauses and leads to a position's jobs", async ({ page }) => {
  const lists = new JobListsPage(page);
  const searches: string[] = [];
  // The list's first request has no search word in its path, so it is not recorded; only requests
  // for the typed word are.
  page.on("request", (request) => {
    if (request.url().includes("/api/positions/Cook")) searches.push(request.url());
  });
  await lists.openFromHome("Positions");
  await expect(lists.jobsTab.getByRole("heading", { name: "Job Positions" })).toBeVisible();
  const positions = lists.list("Job Positions", lists.jobsTab);
  await expect(lists.rows(positions).first()).toBeVisible();
  await expectAccessible(page, "job positions");
  await lists.search("Cook", lists.jobsTab);
  // Waiting for a single row makes sure the search result has replaced the full list before the
  // requests are examined.
  await expect(lists.rows(positions)).toHaveCount(1);
  await expect(lists.rows(positions).first()).toContainText("Cook");
  await expectAccessible(page, "job positions searched");
  // One entry means the word was asked for once. The pattern ends at "Cook", so nothing may follow
  // it in the address.
  expect(searches).toEqual([expect.stringMatching(/\/positions\/Cook$/)]);
  await positions.getByRole("button", { name: /^Cook/ }).click();
  await expect(lists.jobsTab.getByRole("heading", { name: "Cook", exact: true })).toBeVisible();
  const jobs = lists.list("Jobs", lists.jobsTab);
  await expect(lists.rows(jobs).first()).toContainText("Cook");
  await expect(lists.rows(jobs).filter({ hasNotText: "Cook" })).toHaveCount(0);
  await expectAccessible(page, "a position's jobs");
  // A position's jobs sit on the tab's root: back leaves the position list behind.
  await lists.jobsTab.getByRole("button", { name: "Back" }).click();
  await expect(lists.jobsTab.getByRole("heading", { name: "All Jobs" })).toBeVisible();
});

test("a country's jobs list only that country's jobs and search them", async ({ page }) => {
  const lists = new JobListsPage(page);
  // The page's heading comes from `abstract_en`, not from the country's title.
  await lists.openCountryJobs({ id: 1, title_en: "Qatar", slug: "qatar", abstract_en: "Jobs in Qatar" });
  // A country's jobs open in this tab, not in `jobsTab`, where the categories and positions open.
  const tab = page.getByTestId("page-tab-0");
  await expect(tab.getByRole("heading", { name: "Jobs in Qatar" })).toBeVisible();
  const jobs = lists.list("Jobs", tab);
  await expect(lists.rows(jobs).first()).toContainText("Qatar");
  await expect(lists.rows(jobs).filter({ hasNotText: "Qatar" })).toHaveCount(0);
  await expectAccessible(page, "a country's jobs");
  await lists.search("Cook", tab);
  await expect(lists.rows(jobs).filter({ hasNotText: "Cook" })).toHaveCount(0);
  // Guards the line above against an empty result, and shows that the search stays within the
  // country: the row must name both "Cook" and "Qatar".
  await expect(lists.rows(jobs).first()).toContainText("Cook for Qatar");
  await expectAccessible(page, "a country's jobs searched");
});

test("Your Jobs loads each tab once when first shown, and a pull refreshes that tab alone", async ({ page }) => {
  const lists = new JobListsPage(page);
  // These are functions that return the number of first-page requests so far. They are created
  // before the screen opens, so that its first load is counted.
  const applied = lists.countFirstPages("/applied_jobs");
  const saved = lists.countFirstPages("/jobs/get_liked_jobs");
  const history = lists.countFirstPages("/application_history");
  await lists.openUserJobs();
  const screen = topPage(page);
  await expect(screen.getByRole("heading", { name: "Your Jobs" })).toBeVisible();
  // The locator is looked up again at each use, so it follows whichever tab is selected.
  const panel = screen.getByRole("tabpanel");
  await expect(lists.rows(lists.list("Jobs", panel)).first()).toBeVisible();
  // Only the tab on show has loaded; the other two stay at zero until they are chosen.
  expect([applied(), saved(), history()]).toEqual([1, 0, 0]);
  await expectAccessible(page, "your applied jobs");

  await screen.getByRole("tab", { name: "Saved Jobs" }).click();
  await expect(lists.rows(lists.list("Jobs", panel)).first()).toBeVisible();
  await expectAccessible(page, "your saved jobs");
  await screen.getByRole("tab", { name: "Job History" }).click();
  await expect(lists.rows(lists.list("Jobs", panel)).first()).toBeVisible();
  await expectAccessible(page, "your job history");
  // Going back to a tab that has already loaded shows its rows without a new request, so the count
  // for saved jobs stays at 1.
  await screen.getByRole("tab", { name: "Saved Jobs" }).click();
  await expect(lists.rows(lists.list("Jobs", panel)).first()).toBeVisible();
  expect([applied(), saved(), history()]).toEqual([1, 1, 1]);

  await lists.pullDown(lists.list("Jobs", panel));
  // The refresh is sent some time after the gesture, so the counter is polled until it goes from 1
  // to 2. The other two are then compared once and must still be 1.
  await expect.poll(saved).toBe(2);
  await expect(lists.rows(lists.list("Jobs", panel)).first()).toBeVisible();
  expect([applied(), history()]).toEqual([1, 1]);
});

test("home sections switched off in Filter are gone from the home after Apply, also after a restart", async ({
  page,
}) => {
  const lists = new JobListsPage(page);
  await lists.home.open();
  const home = lists.home.homeTabTop;
  await lists.home.scrollTo(lists.home.section("Recommended Jobs"));
  await home.getByRole("button", { name: "Customise home" }).click();
  const filter = page.getByTestId("page-tab-0");
  await expect(filter.getByRole("heading", { name: "Filter", exact: true })).toBeVisible();
  await expectAccessible(page, "filter");
  await filter.getByRole("combobox", { name: "Where are you from?" }).click();
  const origins = page.getByRole("listbox", { name: "Where are you from?" });
  await expect(origins).toBeVisible();
  await expectAccessible(page, "filter's origin list");
  await origins.getByRole("option", { name: "Nepal" }).click();
  // Gone, not only hidden: while the menu fades out it still takes the taps meant for the page.
  await expect(page.getByRole("listbox", { name: "Where are you from?", includeHidden: true })).toHaveCount(0);
  // `uncheck` leaves a switch that is already off as it is, so the result does not depend on its
  // starting state.
  await filter.getByRole("switch", { name: "Recommended Jobs" }).uncheck();
  // The switch is called "News Tabs", while the section it governs is named "News".
  await filter.getByRole("switch", { name: "News Tabs" }).uncheck();
  await filter.getByRole("button", { name: "Apply" }).click();
  // The home must be on show again before sections are counted, because a count of zero would hold
  // on any other page.
  await expect(lists.home.heading("Other Services")).toBeVisible();
  await expect(lists.home.section("Recommended Jobs")).toHaveCount(0);
  await expect(lists.home.section("News")).toHaveCount(0);
  // A section left switched on is still there, so the zeros above are not due to an empty home.
  await expect(lists.home.section("Ethical Jobs")).toHaveCount(1);

  // The choice has to outlive the page's memory to be found after this reload.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage", { timeout: 10_000 });
  // The home is scrolled to a section that remains before the count, so the missing one is not
  // merely still loading.
  await lists.home.scrollTo(lists.home.section("Ethical Jobs"));
  await expect(lists.home.section("Recommended Jobs")).toHaveCount(0);
});
