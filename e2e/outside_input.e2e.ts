/*
 * Feeds the app a dots-only search and an article with a link area and self-starting audio, then
 * checks that neither leads it astray. Each test starts from a reset API, records requests while
 * page objects drive the app, and compares the record with what is allowed.
 */
import { expect, expectAccessible, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { JobsTabPage } from "./pages/jobs_tab_page";
import { ReadingPages } from "./pages/reading_pages";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a search of dots alone is no search, not a path the address would climb", async ({ page }) => {
  const jobs = new JobsTabPage(page);
  await jobs.open();
  const firstRow = await jobs.rows().first().textContent();
  const asked: string[] = [];
  // Attached once the first row has been read, so the poll below needs a request made after that,
  // not the one that filled the list.
  page.on("request", (request) => {
    if (request.url().includes("/api/")) asked.push(new URL(request.url()).pathname);
  });
  await jobs.search("..");
  await expect.poll(() => asked).toContain("/api/all_jobs/");
  await expect(jobs.rows().first()).toHaveText(firstRow ?? "");
  await expectAccessible(page, "jobs searched for dots");
  expect(asked.filter((path) => !path.startsWith("/api/all_jobs/"))).toEqual([]);
});

test("an article's image map and autoplaying media are dropped, and a tap on it stays in the app", async ({ page }) => {
  const hostile =
    '<p>Map below.</p><img src="https://cdn.velmora.example/map.png" alt="Region map" width="300" height="120" usemap="#m">' +
    '<map name="m"><area shape="rect" coords="0,0,300,120" href="https://outside.example/phish" alt="Region"></map>' +
    "<audio autoplay></audio>";
  await page.route(/\/api\/(post_by_type\/5|view_post\/\d+)\/?(\?.*)?$/, async (route) => {
    const answer = await route.fetch();
    // The markup lands inside a JSON string, so its quotes are escaped and the outer pair is
    // sliced off. Without "Read more on" the body stays unchanged and the image check fails.
    const text = (await answer.text()).replace("Read more on", `${JSON.stringify(hostile).slice(1, -1)}Read more on`);
    await route.fulfill({ response: answer, body: text });
  });
  // Whatever page or window a tap would open, its request to the outside page is seen here.
  const outside: string[] = [];
  page.context().on("request", (request) => {
    if (request.url().includes("outside.example")) outside.push(request.url());
  });

  const reading = new ReadingPages(page);
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("About us").click();
  await reading.row(/About Velmora/).click();
  await expect(reading.top).toHaveAttribute("data-page", "/postDetails");
  const map = reading.top.getByRole("img", { name: "Region map" });
  await expect(map).toBeVisible();
  await expect(reading.top.locator("area, map")).toHaveCount(0);
  // One remaining audio element proves the markup arrived, so the zero count for autoplay means
  // something.
  await expect(reading.top.locator("audio")).toHaveCount(1);
  await expect(reading.top.locator("audio[autoplay]")).toHaveCount(0);
  await expectAccessible(page, "post page with outside markup");

  // A click aims at the centre, about (150, 60) at 300 by 120, inside the area's rectangle.
  await map.click();
  await expect(reading.top).toHaveAttribute("data-page", "/postDetails");
  expect(outside).toEqual([]);
});
