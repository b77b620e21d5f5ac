/*
 * Walks the reading side of the app in a browser: post lists and post pages, the FAQ, the training
 * videos and the home's news feed. Tests reach their screen through the side menu or the home
 * page, then use ReadingPages for headings, rows and the video player. These page objects share
 * one Playwright page, so they speak of the same screen at any moment. Accessibility checks are
 * placed after the content is seen, so that they judge a filled screen.
 */
import { expect, expectAccessible, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { ReadingPages } from "./pages/reading_pages";
import { SideMenuPage } from "./pages/side_menu_page";

// Runs before each test, so that what one test did to the API's data does not reach the next.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("About us in the side menu lists its post, whose page shows the text and the video", async ({ page }) => {
  const reading = new ReadingPages(page);
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("About us").click();

  await expect(reading.heading("About Us")).toBeVisible();
  const row = reading.row(/About Velmora/);
  await expect(row).toBeVisible();
  // Only year and month are fixed; the day is left open.
  await expect(row).toContainText("Date: 2026-11-");
  await reading.expectSound();
  await expectAccessible(page, "post list");
  await row.click();

  await expect(reading.top).toHaveAttribute("data-page", "/postDetails");
  await expect(reading.heading("About Velmora")).toBeVisible();
  await expect(reading.top.getByText(/Velmora lists foreign-employment jobs/)).toBeVisible();
  // The "Watch Video:" heading gives way to the page's own player.
  await expect(reading.top.getByText(/Watch Video:/)).toHaveCount(0);
  // The player is recognised by the video id it carries, so the test needs no playback.
  await expect(reading.videoPlayer()).toHaveAttribute("data-video-id", "M7lc1UVf-VE");
  await expect(reading.top.getByRole("button", { name: "Share" })).toBeVisible();
  await reading.expectSound();
  await expectAccessible(page, "post page");

  await reading.top.getByRole("button", { name: "Back" }).click();
  // Back must land on the list, not on the main screen from which the menu was opened.
  await expect(reading.top).toHaveAttribute("data-page", "/posts");
});

test("a post whose video is on plain http shows no player", async ({ page }) => {
  const reading = new ReadingPages(page);
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  // Matched more loosely than entry() does: the button's name need only contain "Posts". It is
  // pressed first because the row chosen next belongs to what it opens.
  await menu.menu.getByRole("button", { name: "Posts" }).click();
  await menu.entry("Success Stories").click();

  await reading.row(/Saving for a home in Chitwan/).click();
  await expect(reading.top.getByText(/Sita Thapa worked six years/)).toBeVisible();
  // A count of 0 would also hold on a page still loading, so the post's text is awaited first.
  await expect(reading.videoPlayer()).toHaveCount(0);
  await expectAccessible(page, "post page without player");

  await reading.top.getByRole("button", { name: "Back" }).click();
  await reading.row(/From Dubai kitchen helper/).click();
  // The counterpart in the same list: this post does get a player, so the missing one above comes
  // from that post and not from the page as a whole.
  await expect(reading.videoPlayer()).toHaveAttribute("data-video-id", "aqz-KE-bpKQ");
});

test("FAQ rows open and close on their own", async ({ page }) => {
  const reading = new ReadingPages(page);
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("FAQ").click();

  await expect(reading.heading("FAQ")).toBeVisible();
  const free = reading.row("Is the app free to use?");
  const fee = reading.row("How much can an agency charge me?");
  await free.click();
  await expect(reading.top.getByText("Yes. Searching and applying for jobs is free.")).toBeVisible();
  // The second row is opened with the Enter key, so the rows are tried by keyboard as well as by
  // click.
  await fee.press("Enter");
  await expect(reading.top.getByText(/zero-cost policy/)).toBeVisible();
  // Opening the second question must leave the first open; a list that keeps a single row open
  // would fail here.
  await expect(free).toHaveAttribute("aria-expanded", "true");
  await reading.expectSound();
  await expectAccessible(page, "FAQ");
  await free.click();
  await expect(free).toHaveAttribute("aria-expanded", "false");
  // A closed answer is expected to leave the document, not merely to be hidden, since toHaveCount
  // counts hidden elements too.
  await expect(reading.top.getByText("Yes. Searching and applying for jobs is free.")).toHaveCount(0);
  await expect(fee).toHaveAttribute("aria-expanded", "true");
});

test("the app-training videos page through with Previous and Next", async ({ page }) => {
  const reading = new ReadingPages(page);
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("App Training Video").click();

  await expect(reading.top).toHaveAttribute("data-page", "/expertVideoScreen");
  // Several video pages can be in the document at once; the one not marked aria-hidden is the one
  // on show. The locator is evaluated at each use, so it follows the paging.
  const shown = reading.top.locator("[data-testid=training-video-page]:not([aria-hidden=true])");
  await expect(shown.getByRole("heading", { name: "Expert Video" })).toBeVisible();
  await expect(shown.getByRole("heading", { name: "How to sign up and build your profile" })).toBeVisible();
  // The first video offers no Previous, just as the last one, checked further down, offers no
  // Next. With three videos, two presses of Next reach the end.
  await expect(reading.top.getByRole("button", { name: "Previous" })).toHaveCount(0);
  await reading.expectSound();
  await expectAccessible(page, "training videos");

  await reading.top.getByRole("button", { name: "Next" }).click();
  await expect(shown.getByRole("heading", { name: "Searching and saving jobs" })).toBeVisible();
  await reading.top.getByRole("button", { name: "Next" }).click();
  await expect(shown.getByRole("heading", { name: "Applying for a job and following it" })).toBeVisible();
  await expect(reading.top.getByRole("button", { name: "Next" })).toHaveCount(0);
  await reading.top.getByRole("button", { name: "Previous" }).click();
  await expect(shown.getByRole("heading", { name: "Searching and saving jobs" })).toBeVisible();

  await shown.getByRole("button", { name: "Back" }).click();
  await expect(reading.top).toHaveAttribute("data-page", "/homepage");
});

test("the orientation training of the home's Other Services carries its own header", async ({ page }) => {
  const reading = new ReadingPages(page);
  const home = new HomePage(page);
  await home.open();
  // \s* allows for a space, a line break or nothing between the two words of the label.
  const entry = home.homeTabTop.getByRole("button", { name: /अभिमुखीकरण\s*तालिम/ });
  await home.scrollTo(entry);
  await entry.click();

  // Searched in the whole page and not in reading.top, unlike the app-training test.
  const shown = page.locator("[data-testid=training-video-page]:not([aria-hidden=true])");
  await expect(shown.getByRole("heading", { name: "अभिमुखीकरण तालिम" })).toBeVisible();
  await expect(shown.getByRole("heading", { name: "तपाईंको करार बुझ्नुहोस्" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
  await reading.expectSound();
  await expectAccessible(page, "orientation training");
});

test("a news tab of the home leads to its full list, which pages on, and to a news page", async ({ page }) => {
  const reading = new ReadingPages(page);
  const pagesAsked: string[] = [];
  // Listens from before the home opens, so no request for the news is missed. A request without a
  // page parameter is noted as "none".
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/news/latest")) pagesAsked.push(url.searchParams.get("page") ?? "none");
  });
  const home = new HomePage(page);
  await home.open();
  const latest = home.homeTabTop.getByRole("tab", { name: "Latest News" });
  await home.scrollTo(latest);
  await latest.click();
  const viewAll = home.section("News").getByRole("button", { name: "View All" });
  await home.scrollTo(viewAll);
  await viewAll.click();

  const list = home.homeTabTop.getByRole("region", { name: "Latest News" });
  await expect(reading.heading("Latest News", home.homeTabTop)).toBeVisible();
  await expect(list.getByRole("button", { name: "Labour permits now renewed online" })).toBeVisible();
  await reading.expectSound("home-tab");
  await expectAccessible(page, "news list");
  // Page 2 and 3 follow as the reader scrolls; the feed ends at its first empty page.
  const last = list.getByRole("button", { name: "Foreign employment tribunal clears backlog" });
  await reading.scrollListTo(list, last);
  // Drops the requests that named no page, leaving just those made by paging on.
  const further = () => pagesAsked.filter((asked) => asked !== "none");
  // Polled because the requests go out while the list scrolls. Pages 2 and 3 bring rows; page 4
  // has to be asked for to learn that the feed is over.
  await expect.poll(further).toEqual(["2", "3", "4"]);
  // Page 4 came back empty: the end of the list asks for nothing more.
  await list.getByRole("button").last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 800);
  await expect(last).toBeVisible();
  // Checked once, without polling: after the extra scroll the list must still be the same three
  // pages, so a repeated request for page 4 would show as a fourth item.
  expect(further()).toEqual(["2", "3", "4"]);

  await last.click();
  await expect(
    home.homeTabTop.getByRole("heading", { level: 1, name: "Foreign employment tribunal clears backlog" }),
  ).toBeVisible();
  await expect(home.homeTabTop.getByText(/takes effect from next month/)).toBeVisible();
  await expectAccessible(page, "news page");
});
