/*
 * Drives the agency screens in a real browser: the ranked list and its search, following and
 * reviewing, jobs by category and in full, contact launches with the map, and an expired job. The
 * API is reset first, then AgenciesPage opens the list and an agency, and its `tab` locator keeps
 * the queries inside the Manpower tab. Expected texts such as "189 followers" and the id 11 come
 * from the seed, so a change in the seed has to be matched here. Accessibility checks follow a
 * visible assertion, so they judge a screen that has finished appearing.
 */
import { expect, expectAccessible, test } from "./gates";
import { AgenciesPage } from "./pages/agencies_page";
import { apiUrl, resetApi } from "./pages/app_shell";
import { SideMenuPage } from "./pages/side_menu_page";

/**
 * Used both as plain text, in headings and the map's label, and as a pattern through RegExp, where
 * its dots match any character. A name with brackets or a plus sign would have to be escaped
 * first.
 */
const himalayan = "Himalayan Overseas Pvt. Ltd.";
// Not among the agencies the seeded user follows.
const annapurna = "Annapurna Overseas Employment Pvt. Ltd.";

// The tests write to the API: after one follow the agency would start at 190 followers with an
// Unfollow button, and the follow test could not run a second time.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the Manpower tab lists the agencies ranked, and a search narrows them", async ({ page }) => {
  const agencies = new AgenciesPage(page);
  await agencies.open();
  await expect(agencies.heading("Manpowers")).toBeVisible();
  // The card is found by the agency's name and its rank is read from its text, which ties this
  // agency to "#1" rather than checking whichever card is on top.
  const first = agencies.card(new RegExp(himalayan));
  await expect(first).toContainText("#1");
  await expect(first).toContainText("Promoted");
  await expect(first).toContainText("Ethical");
  await expect(first).toContainText("1,200 views");
  await expectAccessible(page, "Manpower tab");
  await agencies.search("gorkha");
  // The match is awaited before the other card is counted, because a count of zero would also hold
  // while the list is empty between two results.
  await expect(agencies.card(/Gorkha Recruitment Services/)).toBeVisible();
  await expectAccessible(page, "Manpower tab, searching");
  await expect(agencies.card(new RegExp(himalayan))).toHaveCount(0);
  await agencies.tab.getByRole("button", { name: "Cancel search" }).click();
  await expect(agencies.card(new RegExp(himalayan))).toBeVisible();
});

test("Popular Manpowers from the side menu shows the popular list in the Manpower tab", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("Popular Manpowers").click();
  const agencies = new AgenciesPage(page);
  // The side menu has to switch tabs as well as open a list, so the current tab is checked apart
  // from the heading.
  await expect(agencies.main.tabButton("Manpower")).toHaveAttribute("aria-current", "page");
  await expect(agencies.heading("Popular Manpowers")).toBeVisible();
  await expect(agencies.tab.getByRole("region", { name: "Manpowers" }).getByRole("button").first()).toContainText("#1");
  await expectAccessible(page, "Popular Manpowers");
});

test("following an agency and reviewing it show on its page, also after the app is opened again", async ({ page }) => {
  const agencies = new AgenciesPage(page);
  await agencies.open();
  await agencies.openAgency(annapurna);
  const agency = agencies.tab;
  await expect(agency.getByText("189 followers")).toBeVisible();
  await expectAccessible(page, "agency page");
  // Role names match by substring and without regard to case, so "Follow" without `exact` would
  // also find "Unfollow".
  await agency.getByRole("button", { name: "Follow", exact: true }).click();
  await expect(agency.getByRole("button", { name: "Unfollow" })).toBeVisible();
  // The seed's 189 followers plus this user give 190, shown without leaving the page.
  await expect(agency.getByText("190 followers")).toBeVisible();

  await agency.getByRole("button", { name: "Write a Review", exact: true }).click();
  const sheet = agencies.reviewSheet;
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "review sheet");
  // The stars are radios drawn over by their icons: chosen from the keyboard.
  await sheet.getByRole("radio", { name: "4 Stars" }).focus();
  await page.keyboard.press("Space");
  await expect(sheet.getByRole("radio", { name: "4 Stars" })).toBeChecked();
  // Devanagari and Latin letters in one text show that the review comes back unchanged in either
  // script.
  await sheet.getByRole("textbox", { name: "Write your review" }).fill("कागजात छिटो भयो, good service");
  await sheet.getByRole("button", { name: "Post Review" }).click();
  await expect(page.getByText("Successfully reviewed")).toBeVisible();
  // A count of zero asks that the sheet has left the page, which is more than being hidden.
  await expect(sheet).toHaveCount(0);
  const reviews = agency.getByRole("region", { name: "Rating and Reviews" });
  await expect(reviews.getByText("कागजात छिटो भयो, good service")).toBeVisible();
  await expect(reviews.getByText("Bikash Tamang")).toBeVisible();
  await expect(reviews.getByRole("button", { name: "View all reviews" })).toBeVisible();
  await expect(agency.getByText("8 Reviews")).toBeVisible();

  // Reloading drops what the page held in memory, so the follow and the review found afterwards
  // must have been stored outside it.
  await page.reload();
  await agencies.main.selectTab("Manpower");
  await agencies.openAgency(annapurna);
  await expect(agencies.tab.getByRole("button", { name: "Unfollow" })).toBeVisible();
  await expect(agencies.tab.getByText("कागजात छिटो भयो, good service")).toBeVisible();

  await agencies.tab.getByRole("button", { name: "View all reviews" }).click();
  await expect(agencies.heading(annapurna)).toBeVisible();
  await expect(
    agencies.tab.getByRole("region", { name: "Reviews" }).getByText("कागजात छिटो भयो, good service"),
  ).toBeVisible();
  await expectAccessible(page, "agency reviews");
});

test("an agency's jobs of one category it hires for, and all its jobs", async ({ page }) => {
  // The category is read from the API instead of being written here, so the test follows the seed.
  // Id 11 is the agency opened below, and the cast only informs the type checker: the response's
  // shape is not verified.
  const categories = (await (await page.request.get(`${apiUrl}/categories_hiring/11`)).json()) as {
    title_en: string;
    active_jobs_count: number;
  }[];
  // The agency must be hiring in at least one category. With an empty list the test would fail at
  // the first use of `title_en`, after the agency page has opened.
  const category = categories[0]!;
  const agencies = new AgenciesPage(page);
  await agencies.open();
  await agencies.openAgency(himalayan);
  const strip = agencies.tab.getByRole("region", { name: "Categories hiring" });
  // The category's title only has to be part of the button's name, which leaves room for other
  // text in it.
  await strip.getByRole("button", { name: new RegExp(category.title_en) }).click();
  await expect(agencies.heading(`${himalayan} & ${category.title_en}`)).toBeVisible();
  const jobs = agencies.tab.getByRole("region", { name: "Jobs" });
  // Names of job title buttons contain a hyphen before the title, so this pattern picks a job and
  // passes over buttons such as "Apply Now".
  await expect(jobs.getByRole("button", { name: /-/ }).first()).toBeVisible();
  await expectAccessible(page, "agency jobs of a category");
  // Back returns to the agency page, where "View All" leads to the jobs without a category; that
  // list is headed by the agency's name alone.
  await agencies.tab.getByRole("button", { name: "Back" }).click();

  await agencies.tab.getByRole("button", { name: "View All" }).click();
  await expect(agencies.heading(himalayan)).toBeVisible();
  await expect(
    agencies.tab.getByRole("region", { name: "Jobs" }).getByRole("button", { name: /-/ }).first(),
  ).toBeVisible();
  await expectAccessible(page, "agency jobs");
});

test("an agency's call, mail, Facebook and map go out through the launcher", async ({ page }) => {
  const agencies = new AgenciesPage(page);
  const tiles: string[] = [];
  // The listener is added before the list opens, so a tile requested at any point of the journey
  // is recorded.
  page.on("request", (request) => {
    if (request.url().startsWith("https://tile.openstreetmap.org/")) tiles.push(request.url());
  });
  await agencies.open();
  // The list on its own must load no map tiles; they may be requested only once an agency page is
  // open.
  expect(tiles).toEqual([]);
  await agencies.openAgency(himalayan);
  const agency = agencies.tab;
  // The agency's place on a real map, its tiles (answered locally) around 27.7 N 85.3 E.
  const map = agency.getByRole("group", { name: `Map of ${himalayan}` });
  // A loaded tile is awaited first, because the check of the `tiles` array below looks once and
  // does not retry.
  await expect(map.locator(".leaflet-tile-loaded").first()).toBeVisible();
  // The path is zoom, column, row. At zoom 15 the world is 32768 tiles wide: (85.3 + 180) / 360 *
  // 32768 is about 24148.2, so column 24148, and latitude 27.7 in the Mercator projection gives
  // about 13758.3, so row 13758.
  expect(tiles).toContain("https://tile.openstreetmap.org/15/24148/13758.png");
  await expect(map.getByRole("link", { name: "OpenStreetMap" })).toBeVisible();
  await expectAccessible(page, "agency page with its map");
  await agency.getByRole("button", { name: "Call" }).click();
  await agency.getByRole("button", { name: "Mail" }).click();
  await agency.getByRole("button", { name: "Facebook" }).click();
  await agency.getByRole("button", { name: "Open in maps" }).click();
  // The addresses stand in the order of the four clicks. The comma between the map's coordinates
  // is encoded as %2C.
  await agencies.expectLaunched([
    "tel:01-4418041",
    "mailto:info@himalayanoverseas.com.np",
    "https://facebook.com/himalayan-overseas-pvt-ltd",
    "https://www.google.com/maps/search/?api=1&query=27.7%2C85.3",
  ]);
  // A click fails when its locator matches several elements, so the first "Back" is taken.
  await agency.getByRole("button", { name: "Back" }).first().click();
  await expect(agencies.heading("Manpowers")).toBeVisible();
});

test("an agency's job past its deadline offers no Apply Now: its row and its page say it has expired", async ({
  page,
}) => {
  type Row = { id: number; title_en: string; has_expired: boolean; country: { title_en: string } };
  // Whether a job has expired is taken from the server's own flag, so no date is computed here.
  // Only the first page of the agency's jobs is searched.
  const listed = (await (await page.request.get(`${apiUrl}/all_jobs/?manpower=11&page=1`)).json()) as { data: Row[] };
  const expired = listed.data.find((job) => job.has_expired);
  // Stops with a clear message when the seed has no such job, instead of timing out later on a
  // title that cannot be found.
  if (!expired) throw new Error("the seeded agency has no expired job");
  const agencies = new AgenciesPage(page);
  await agencies.open();
  await agencies.openAgency(himalayan);
  await agencies.tab.getByRole("button", { name: "View All" }).click();
  await expect(agencies.heading(himalayan)).toBeVisible();
  const jobs = agencies.tab.getByRole("region", { name: "Jobs" });
  // The pattern is tied to the end of the name: for a title "Cook" it accepts "...-Cook" but not
  // "...-Cook Helper". Several jobs may share a title, so the first is taken.
  const title = jobs.getByRole("button", { name: new RegExp(`-${expired.title_en}$`) }).first();
  // Scrolling to the last button gives a list that grows as it is scrolled the chance to bring in
  // the wanted row. The 500 ms limits turn a missing row into a quick retry, repeated until the
  // title is reached or 10 seconds have passed.
  await expect(async () => {
    await jobs.getByRole("button").last().scrollIntoViewIfNeeded({ timeout: 500 });
    await title.scrollIntoViewIfNeeded({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // The title button's parent element holds the label and the buttons of the same job, so the
  // checks below cannot be met by another row.
  const row = title.locator("xpath=..");
  await expect(row.getByText("Expired", { exact: true })).toBeVisible();
  await expect(row.getByRole("button", { name: "Apply Now" })).toHaveCount(0);
  // Open jobs of the same agency still offer it.
  await expect(jobs.getByRole("button", { name: "Apply Now" }).first()).toBeAttached();
  await expectAccessible(page, "agency jobs with an expired one");

  // The job page is checked apart from the row, since each shows the expiry in its own words:
  // "Expected" there would not match "This job has expired" here.
  await title.click();
  const actions = page.getByRole("group", { name: "Job actions" });
  await expect(actions.getByText("This job has expired")).toBeVisible();
  await expect(actions.getByRole("button", { name: "Apply Now" })).toHaveCount(0);
  await expectAccessible(page, "expired job page");
});
