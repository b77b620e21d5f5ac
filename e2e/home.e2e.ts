/*
 * Checks the home in a browser: its disclaimer and sections, the start behind the splash, a
 * section that fails, saving, ads, a narrow phone, and boxes that must not scroll on their own.
 * `HomePage` supplies locators and gestures, and `clippedBoxes` measures the drawn layout for the
 * last test. Faults, altered answers and page scripts are set up before the step that sends the
 * request, since a later set-up would miss it. Checks that something is absent mostly follow a
 * wait for something present, so that a page still loading does not pass them.
 */
import type { Locator } from "@playwright/test";
import { expect, expectAccessible, test } from "./gates";
import { failNext, onScreen, resetApi, topPage } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the home shows the disclaimer once and then every section from the local API", async ({ page }) => {
  const home = new HomePage(page);
  // `keepDisclaimer` leaves the dialog up, so this test has to close it itself before going on to
  // the sections.
  await home.open({ keepDisclaimer: true });
  await home.dismissDisclaimer();

  for (const title of [
    "Other Services",
    "Recommended Jobs",
    "Urgent Employment Opportunities",
    "Ethical Jobs",
    "Zero Cost Jobs",
    "All Jobs",
    "Info Orientation",
    "Top Employment News",
  ]) {
    // A title that cannot be reached stops the test at its own turn, which tells which section is
    // lacking.
    await home.scrollTo(home.heading(title));
  }
  await expectAccessible(page, "home, scrolled down");
  await expect(home.countryChip("Qatar")).toBeVisible();
  await expect(home.homeTabTop.getByRole("button", { name: "Hire me" })).toBeVisible();
  await expect(home.section("Recommended Jobs").getByRole("button").first()).toBeAttached();
  await home.scrollTo(home.homeTabTop.getByRole("tab", { name: "Manpowers" }));
  await home.scrollTo(home.homeTabTop.getByRole("tab", { name: "Main News" }));

  // The disclaimer waits a day: opening the home again does not show it.
  await page.reload();
  await home.open({ keepDisclaimer: true });
  // The heading is awaited before the dialog is counted: right after the reload there is no dialog
  // yet, and zero would pass too early.
  await expect(home.heading("Other Services")).toBeVisible();
  await expect(home.disclaimer).toHaveCount(0);
});

test("a signed-in start builds the home behind the splash with its data and countries, asked once, and shows them when the splash decides", async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.signInStored();
  // What the page had asked of the API when the splash decided, and since.
  await page.addInitScript(() => {
    // These fields on `window` are the test's notebook. The script in the page fills them, and the
    // `evaluate` further down reads them back, so both casts must name the same fields.
    const w = window as unknown as {
      __velmora?: { navigator?: { reset(...args: unknown[]): unknown } };
      __apiPaths: string[];
      __apiPathsAtDecision?: string[];
      __chipsAtDecision?: number;
    };
    w.__apiPaths = [];
    // The real function is kept under another name before it is replaced. A wrapper that read
    // `window.fetch` when called would find itself and never send anything.
    const fetchNow = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // `fetch` takes a string, a URL or a Request, so all three are brought to one address. A
      // relative one is resolved against the page, then the host is dropped and the query kept,
      // which gives entries like "/api/countries/?page=1".
      const url = input instanceof Request ? input.url : String(input);
      const address = new URL(url, location.href);
      if (address.pathname.startsWith("/api/")) w.__apiPaths.push(address.pathname + address.search);
      return fetchNow(input, init);
    };
    // The app's navigator does not exist yet when this script runs, so it is looked for again on
    // each animation frame. It has to be wrapped before its first `reset`, which is the call taken
    // as the splash's decision.
    const hook = () => {
      const navigator = w.__velmora?.navigator;
      if (!navigator) return void requestAnimationFrame(hook);
      const reset = navigator.reset.bind(navigator);
      navigator.reset = (...args) => {
        // `??=` keeps the values of the first reset, and later ones leave them alone. The list is
        // copied because `__apiPaths` goes on growing. Both values are taken before the real reset
        // runs, so what that call sets off is not counted as asked before the decision.
        w.__apiPathsAtDecision ??= [...w.__apiPaths];
        w.__chipsAtDecision ??= document.querySelectorAll('nav[aria-label="Countries"] button').length;
        return reset(...args);
      };
    };
    hook();
  });
  // An init script runs only in documents loaded after it was added, so this reload starts the
  // recorded run, with the sign-in already stored.
  await page.reload();

  const ahead = page.locator('[data-page="/homepage"]');
  // Attached but hidden is the state looked for: the home is in the DOM while the splash is still
  // the top page. These checks have to run before the splash gives way.
  await expect(ahead).toBeAttached();
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");
  await expect(ahead).toBeHidden();
  await expect(page.getByRole("navigation", { name: "Main tabs" })).toHaveCount(0);

  await onScreen(page, "/homepage");
  await expect(page.getByRole("navigation", { name: "Main tabs" })).toBeVisible();
  await expect(home.heading("Recommended Jobs")).toBeVisible();
  await expect(home.countryChip("Qatar")).toBeVisible();
  const calls = await page.evaluate(() => {
    const w = window as unknown as {
      __apiPaths: string[];
      __apiPathsAtDecision?: string[];
      __chipsAtDecision?: number;
    };
    // `atDecision` stays undefined if no reset was caught. The empty list put in its place below
    // then fails the comparison instead of passing it.
    return { atDecision: w.__apiPathsAtDecision, now: w.__apiPaths, chips: w.__chipsAtDecision };
  });
  // Only what the home's first screen shows during the hold: its data, taken by the home's first
  // sync, the first countries, by the strip, built with its chips before the home showed, and the
  // user's record (the app bar's picture).
  expect([...(calls.atDecision ?? [])].sort()).toEqual(["/api/countries/?page=1", "/api/sync", "/api/user/"]);
  expect(calls.chips).toBeGreaterThan(0);
  expect(calls.now.length).toBeGreaterThan(2);
  // These two counts are over the whole run, before and after the decision, so a home that loaded
  // its data again on being shown would raise them to two.
  expect(calls.now.filter((path) => path === "/api/sync")).toHaveLength(1);
  expect(calls.now.filter((path) => path === "/api/countries/?page=1")).toHaveLength(1);
  // The page built ahead is the one shown, not a second home.
  await expect(ahead).toHaveCount(1);
  await expect(page.locator('[data-page="/splashscreen"]')).toHaveCount(0);
});

test("a failed section shows its own retry while the others show", async ({ page }) => {
  // `count: 1` spends the fault on the first request, which lets the Retry below get a real
  // answer.
  await failNext(page, { path: "/info_category", method: "GET", status: 500, count: 1 });
  const home = new HomePage(page);
  await home.open();

  await expect(home.heading("Recommended Jobs")).toBeAttached();
  const retry = home.homeTabTop.getByRole("button", { name: "Retry" });
  await home.scrollTo(retry);
  await expect(retry).toBeVisible();
  // The failed section shows its Retry without its heading, so the heading's return after the tap
  // is the sign that the section has loaded.
  await expect(home.heading("Info Orientation")).toHaveCount(0);
  await expectAccessible(page, "home with a failed section");

  await retry.click();
  await expect(home.heading("Info Orientation")).toBeVisible();
  await expect(home.homeTabTop.getByRole("button", { name: "Retry" })).toHaveCount(0);
});

test("saving a job from a card's options sheet shows the busy line and the success snackbar", async ({ page }) => {
  const home = new HomePage(page);
  await home.open();
  await expect(home.heading("Recommended Jobs")).toBeAttached();

  // A slow answer keeps the busy line up long enough to see it.
  await failNext(page, { path: "/like_dislike", method: "POST", delay: 1500 });
  await home.longPressFirstCard("Recommended Jobs");
  const sheet = page.getByRole("dialog", { name: "Job options" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "job options sheet");
  await sheet.getByRole("button", { name: /Save Job/ }).click();

  await expect(home.homeTabTop.getByRole("progressbar", { name: "Busy" })).toBeVisible();
  await expect(page.getByTestId("success-snackbar")).toBeVisible({ timeout: 10_000 });
});

test("a country chip opens that country's page in the home tab", async ({ page }) => {
  const home = new HomePage(page);
  await home.open();

  await home.countryChip("Qatar").click();
  // The heading is looked for inside the home tab, and the Home button must still show, which
  // tells a page opened within the tab from one covering the whole app.
  await expect(home.homeTabTop.getByRole("heading", { name: "Qatar Detail", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Home" })).toBeVisible();
  await expectAccessible(page, "country page");

  await home.homeTabTop.getByRole("button", { name: "Back" }).click();
  await expect(home.heading("Other Services")).toBeVisible();
});

test("the first load of a run brings a full-screen ad, which closes; banners fill their slots", async ({ page }) => {
  const home = new HomePage(page);
  // The disclaimer stays off here: two dialogs racing to the top would make the taps flaky.
  await home.open({ ads: true });

  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible({ timeout: 5_000 });
  await expectAccessible(page, "full-screen ad");
  await ad.getByRole("button", { name: "Close" }).click();
  await expect(ad).toHaveCount(0);

  // The full-screen ad and the banners share one name, so the role tells them apart: a dialog
  // above, an image here. `first()` is needed because several slots may match, while a visibility
  // check takes a single element.
  await expect(home.homeTabTop.getByRole("img", { name: "Advertisement" }).first()).toBeVisible();
  await expectAccessible(page, "home with banners");
});

test("without stored hire-me preferences the switch stays off and opens the hire-me form", async ({ page }) => {
  const home = new HomePage(page);
  await home.open();

  const hireMe = home.actionBox("Hire me");
  await expect(hireMe).toContainText("12 candidates");
  const wish = hireMe.getByRole("switch", { name: "Actively searching" });
  await expect(wish).not.toBeChecked();
  // With no preferences stored, the tap leads to the form instead of turning the switch on.
  // Leaving by Back without applying must then leave it off, which the last two checks confirm.
  await wish.click();

  await expect(home.homeTabTop.getByRole("heading", { name: "Hire Me" })).toBeVisible();
  await expect(home.homeTabTop.getByRole("button", { name: "Apply" })).toBeDisabled();
  await expectAccessible(page, "hire-me form");
  await home.homeTabTop.getByRole("button", { name: "Back" }).click();
  await expect(hireMe.getByRole("switch", { name: "Actively searching" })).not.toBeChecked();
  await expect(hireMe).toContainText("Turn On");
});

test.describe("on a 320 px phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the Hire me box's switch leaves its candidates line readable", async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    const hireMe = home.actionBox("Hire me");
    const line = hireMe.getByText(/\d+ candidates/);
    await expect(line).toBeVisible();
    // The step to ".." goes from the "Turn On" text to its parent element, whose left edge is the
    // limit the candidates line must not pass.
    const switchBox = await hireMe.getByText("Turn On").locator("..").boundingBox();
    // A range around the contents measures the text as drawn, whereas the element's own box may be
    // wider than its words. `scrollWidth` above `clientWidth` means that part of the text does not
    // fit in the element.
    const text = await line.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { right: box.right, overflows: el.scrollWidth > el.clientWidth };
    });
    expect(text.overflows).toBe(false);
    // With the switch starting at x = 190, text ending at 180 passes and text ending at 195 fails.
    // `boundingBox` gives null for an element that is not visible, and the 0 then makes the check
    // fail.
    expect(text.right).toBeLessThanOrEqual(switchBox?.x ?? 0);
    await expectAccessible(page, "home at 320 px");
  });
});

test("a news item without a link opens with no Share button; one with a link can be shared", async ({ page }) => {
  // The feed as a back end sends it when an item has no link of its own.
  await page.route(/\/api\/news\/main(\?.*)?$/, async (route) => {
    const answer = await route.fetch();
    const items = (await answer.json()) as { title: string; link?: string | null }[];
    for (const item of items) if (item.title === "Saudi Arabia lifts ban on hiring for hotels") item.link = null;
    // Passing `response` keeps the status and headers of the real answer, and `json` replaces its
    // body.
    await route.fulfill({ response: answer, json: items });
  });
  const home = new HomePage(page);
  await home.open();
  const tab = home.homeTabTop;
  const news = tab.getByRole("region", { name: "News", exact: true });
  await home.scrollTo(tab.getByRole("tab", { name: "Main News" }));
  await news.getByRole("button", { name: /^Saudi Arabia lifts ban on hiring for hotels/ }).click();
  // A locator is looked up anew at each use, so `article` and `news` serve for the second item
  // too, after the first article has been closed.
  const article = page.getByTestId("page-tab-0");
  await expect(
    article.getByRole("heading", { name: "Saudi Arabia lifts ban on hiring for hotels" }).first(),
  ).toBeVisible();
  // This must follow the wait for the heading, as an article not yet drawn has no Share button
  // either.
  await expect(article.getByRole("button", { name: "Share" })).toHaveCount(0);
  await expectAccessible(page, "news article without a link");
  await article.getByRole("button", { name: "Back" }).click();

  await home.scrollTo(tab.getByRole("tab", { name: "Main News" }));
  await news.getByRole("button", { name: /^Welfare fund pays compensation to 300 families/ }).click();
  await expect(article.getByRole("button", { name: "Share" })).toBeVisible();
});

/** Boxes inside `section` that scroll on their own inside the page's scroll, hiding part of their content. */
function clippedBoxes(section: Locator): Promise<string[]> {
  // Runs in the page, because computed styles and heights exist only there. The result is text
  // such as "div.some-class", cut at 80 characters, so a failed comparison with an empty list
  // names the boxes at fault.
  return section.evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>("*")]
      .filter((element) => {
        const { overflowY } = getComputedStyle(element);
        // One pixel of difference is let pass, as both heights are rounded: with a client height
        // of 300, a scroll height of 301 is accepted and 302 is reported. Boxes with hidden
        // overflow are not looked at.
        return (overflowY === "auto" || overflowY === "scroll") && element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => `${element.tagName.toLowerCase()}.${element.className}`.slice(0, 80)),
  );
}

test("the agencies' and the news tabs' boxes are as tall as their content: the last row and View All show whole", async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.open();
  const agencies = home.section("Manpowers and companies");
  await home.scrollTo(home.homeTabTop.getByRole("button", { name: "View All Manpowers" }));
  // The six rows are awaited before measuring, since a box measured while still empty would seem
  // to hold all its content.
  await expect(agencies.getByRole("button", { name: /Pvt\. Ltd\./ })).toHaveCount(6);
  expect(await clippedBoxes(agencies)).toEqual([]);
  const sixth = agencies.getByRole("button", { name: /Pvt\. Ltd\./ }).nth(5);
  await sixth.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole row inside the viewport, so a row cut off at its lower edge
  // fails although it counts as visible.
  await expect(sixth).toBeInViewport({ ratio: 1 });

  const news = home.section("News");
  await home.scrollTo(news.getByRole("button", { name: "View All" }));
  expect(await clippedBoxes(news)).toEqual([]);
  await expect(news.getByRole("button", { name: "View All" })).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, "home, agencies and news");
});
