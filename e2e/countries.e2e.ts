/*
 * Follows the country and information screens: a country's jobs and contacts, the list of
 * countries, information categories with their posts, and the Nepali guides. CountriesPage opens
 * the home and gives two places to look in: `tab` for pages inside the current tab, and `top` for
 * pages laid over the tabs. Going back is checked along the way, because several pages can be
 * stacked and each must reveal the right one. Counts and texts come from the seed, and launched
 * addresses are compared in full.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, openRoute, resetApi } from "./pages/app_shell";
import { CountriesPage } from "./pages/countries_page";

// A fresh state keeps expectations such as "0 views" true whatever ran before.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a country from the home shows its jobs and contacts, calls the embassy hotline and opens all its jobs", async ({
  page,
}) => {
  const countries = new CountriesPage(page);
  await countries.open();
  await countries.home.countryChip("Qatar").click();

  await expect(countries.heading("Qatar Detail")).toBeVisible();
  const jobs = countries.tab.getByRole("region", { name: "Jobs" });
  // List items without a button are left out, so just the three job entries are counted.
  await expect(jobs.getByRole("listitem").filter({ has: page.getByRole("button") })).toHaveCount(3);
  // Two headings differ by one letter: "Qatar Detail" is the page's title, and "Qatar Details"
  // heads the contact part further down.
  await expect(countries.heading("Qatar Details")).toBeVisible();
  await expect(countries.tab.getByRole("button", { name: /Embassy Details/ })).toBeVisible();
  await expect(countries.tab.getByText("Ambassador", { exact: true })).toBeVisible();
  // `toBeAttached` asks only that the heading is in the page, not that it is visible.
  await expect(countries.heading("Supporters")).toBeAttached();
  await expectAccessible(page, "country detail");

  // More than one contact may have a hotline, so the first is used. The number goes into the
  // address with its spaces.
  await countries.tab.getByRole("button", { name: "Hotline" }).first().click();
  await countries.expectLaunched(["tel:+974 5551 2020"]);

  // `exact` keeps out other buttons whose names merely contain the word.
  await countries.tab.getByRole("button", { name: "Passport", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Passport" });
  await expect(sheet.getByText("Bring your old passport and two photos.")).toBeVisible();
  await expectAccessible(page, "passport sheet");
  await page.keyboard.press("Escape");
  // The sheet must be gone before the next step, since an open dialog would take the click meant
  // for "View All".
  await expect(sheet).toBeHidden();

  await jobs.getByRole("button", { name: "View All" }).click();
  // The country's jobs are titled with its "abstract_en" text.
  await expect(countries.tab.getByRole("heading", { name: /^Jobs in Qatar for Nepali workers/ })).toBeVisible();
  await expect(countries.tab.getByRole("region", { name: "Jobs" }).locator("[data-item-index]").first()).toBeVisible();
  await expectAccessible(page, "a country's jobs");
  // The bottom bar stays; back returns to the country.
  await expect(page.getByRole("button", { name: "Home" })).toBeVisible();
  await countries.tab.getByRole("button", { name: "Back" }).click();
  await expect(countries.heading("Qatar Detail")).toBeVisible();
});

test("a failed jobs request shows Retry in place of the jobs and keeps the contact cards", async ({ page }) => {
  const countries = new CountriesPage(page);
  await countries.open();
  // The failure is set after the home has loaded and just before the country is opened, so it
  // falls on the country's request. With a count of 1 it is used up there, and the request made by
  // Retry succeeds.
  await failNext(page, { path: "/jobs_by_countries/", method: "GET", status: 500, count: 1 });
  await countries.home.countryChip("Qatar").click();
  await expect(countries.heading("Qatar Detail")).toBeVisible();
  await expect(countries.tab.getByText("Something went wrong")).toBeVisible();
  await expectAccessible(page, "country detail, jobs failed");
  // The contacts do not depend on the jobs request and must remain when it fails.
  await expect(countries.heading("Qatar Details")).toBeVisible();
  await countries.tab.getByRole("button", { name: "Retry" }).click();
  await expect(countries.tab.getByRole("region", { name: "Jobs" })).toBeVisible();
});

test("the countries counter lists every country with its jobs and opens one", async ({ page }) => {
  const countries = new CountriesPage(page);
  await countries.open();
  const counter = countries.home.section("Job counts").getByRole("button", { name: /Countries/ });
  // The counter is further down the home page, so it is brought into view before it is used.
  await countries.home.scrollTo(counter);
  await counter.click();

  await expect(countries.heading("All Country")).toBeVisible();
  const list = countries.tab.getByRole("region", { name: "All Country" });
  // Besides the name, the row carries the hyphenated form of it with only its first letter in
  // capitals.
  await expect(list.getByRole("button", { name: /Saudi Arabia/ })).toContainText("Saudi-arabia");
  await expectAccessible(page, "all countries");
  await list.getByRole("button", { name: /Malaysia/ }).click();
  await expect(countries.heading("Malaysia Detail")).toBeVisible();
  // Its embassy's latitude is no number: the address stands without a map.
  await expect(countries.tab.getByText("Jalan Ampang, Kuala Lumpur").first()).toBeVisible();
  await expect(countries.tab.getByRole("button", { name: "View map" })).toHaveCount(0);
  await expectAccessible(page, "country detail of Malaysia");

  // Back returns to the list of countries, and the same `list` locator finds it again.
  await countries.tab.getByRole("button", { name: "Back" }).click();
  await list.getByRole("button", { name: /Qatar/ }).click();
  await expect(countries.heading("Qatar Detail")).toBeVisible();
  await countries.tab.getByRole("button", { name: "View map" }).first().click();
  // The address holds latitude, then longitude, joined by a comma that is encoded as %2C: 25.3285
  // and 51.531.
  await countries.expectLaunched(["https://www.google.com/maps/search/?api=1&query=25.3285%2C51.531"]);
});

test("an information category opens with its posts, a post, a related post and a related category", async ({
  page,
}) => {
  const countries = new CountriesPage(page);
  await countries.open();
  // The inner await gets the card's locator from the page object, and the outer one waits for the
  // click on it.
  await (await countries.infoCard("Before Departure")).click();

  const category = countries.top;
  await expect(countries.heading("Before Departure", category)).toBeVisible();
  const posts = category.getByRole("list", { name: "Posts" });
  await expect(posts.getByRole("button")).toHaveCount(5);
  await expect(posts.getByRole("button", { name: /Medical check-up/ })).toContainText("0 views");
  await expectAccessible(page, "information category");

  await posts.getByRole("button", { name: /Pre-departure orientation training/ }).click();
  await expect(countries.heading("Post", countries.top)).toBeVisible();
  await expect(countries.heading("Pre-departure orientation training", countries.top)).toBeVisible();
  const related = countries.top.getByRole("list", { name: "Related Posts" });
  // The category lists five posts; without the one that is open, four are left.
  await expect(related.getByRole("button")).toHaveCount(4);
  await expectAccessible(page, "information post");
  await related.getByRole("button", { name: /Getting your labour permit/ }).click();
  await expect(countries.heading("Getting your labour permit", countries.top)).toBeVisible();
  await expect(countries.top.getByTitle("Getting your labour permit")).toBeAttached();

  // One post page only: back leads to the category.
  await countries.top.getByRole("button", { name: "Back" }).click();
  await expect(countries.heading("Before Departure", countries.top)).toBeVisible();

  const grid = countries.top.getByRole("list", { name: "Related Categories" });
  // The information grid has five categories, so four remain beside the current one.
  await expect(grid.getByRole("button")).toHaveCount(4);
  await grid.getByRole("button", { name: /At the Destination/ }).click();
  await expect(countries.heading("At the Destination", countries.top)).toBeVisible({ timeout: 10_000 });
  // The earlier category had five posts, so a count of one shows that the new category's posts
  // have taken their place.
  await expect(countries.top.getByRole("list", { name: "Posts" }).getByRole("button")).toHaveCount(1);
  await expect(countries.top.getByRole("list", { name: "Related Categories" }).getByRole("button")).toHaveCount(4);
});

test("the information grid opens from the side menu and leads to a category", async ({ page }) => {
  const countries = new CountriesPage(page);
  await countries.open();
  await page.getByRole("button", { name: "Open menu" }).click();
  await expect(page.getByRole("navigation", { name: "Side menu" })).toBeVisible();
  await expectAccessible(page, "side menu");
  await page
    .getByRole("navigation", { name: "Side menu" })
    .getByRole("button", { name: "अभिमुखिकरण र जानकारी" })
    .click();

  await expect(countries.heading("Info Orientation")).toBeVisible();
  const grid = countries.tab.getByRole("list", { name: "Info Orientation" });
  await expect(grid.getByRole("button")).toHaveCount(5);
  await expectAccessible(page, "information grid");
  await grid.getByRole("button", { name: /Returning Home/ }).click();
  await expect(countries.heading("Returning Home", countries.top)).toBeVisible();
  // A category without posts shows this message where the posts would be.
  await expect(countries.top.getByText("No posts right now")).toBeVisible();
  await expectAccessible(page, "information category without posts");
  // "View All" only closes the page: the grid is still open under it.
  await countries.top.getByRole("button", { name: "View All" }).click();
  await expect(countries.heading("Info Orientation")).toBeVisible();
});

test("the promoted countries search by name and open a country's Nepali guide", async ({ page }) => {
  const countries = new CountriesPage(page);
  await countries.open();
  // The page is opened directly by its route, so this test does not depend on a menu entry leading
  // to it.
  await openRoute(page, "/countrywiseinfo");
  await expect(countries.heading("देशगत जानकारी", countries.top)).toBeVisible();
  await expectAccessible(page, "country-wise information");
  // The text is matched inside the name and without regard to case: "arab e" occurs in "United
  // Arab Emirates" but not in "Saudi Arabia", where an "i" follows "Arab". One row is therefore
  // left.
  await countries.top.getByRole("textbox", { name: "Search here" }).fill("arab e");
  const list = countries.top.getByRole("region", { name: "देशगत जानकारी" });
  await expect(list.getByRole("button")).toHaveCount(1);
  await list.getByRole("button", { name: /United Arab Emirates/ }).click();
  // The list names the country in English, while its guide is headed in Nepali, so the heading is
  // looked up by the Nepali name.
  await expect(countries.top.getByRole("heading", { name: "संयुक्त अरब इमिरेट्स", level: 1 })).toBeVisible();
  await expect(countries.top.getByText(/संयुक्त अरब इमिरेट्समा काम गर्न जानु अघि/)).toBeVisible();
  await expectAccessible(page, "a country's guide");
});
