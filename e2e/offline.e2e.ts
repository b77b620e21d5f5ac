/*
 * Checks that the service worker lets the app start without a network and keeps the Devanagari
 * font. Both tests follow one order: a first visit installs the worker, a further load is
 * controlled by it, and only then is the network cut. Cutting it earlier would leave nothing to
 * answer the page's requests.
 */
import { expect, test } from "./gates";
import { onScreen, resetApi, topPage } from "./pages/app_shell";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("once opened, the app opens again without a network", async ({ page, context }) => {
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");
  // The first visit installs the worker; it controls the pages opened after that.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });

  await context.setOffline(true);
  await page.reload();

  await onScreen(page, "/splashscreen");
  await expect(page.getByTestId("offline-badge-slot")).toBeAttached();
  await expect(page.getByTestId("offline-badge")).toBeAttached();

  await context.setOffline(false);
  // The badge has to go by itself once the network is back.
  await expect(page.getByTestId("offline-badge")).not.toBeAttached();
});

test("the Devanagari face, once Nepali has been drawn, is kept for starts without a network", async ({
  page,
  context,
}) => {
  await page.goto("/");
  // `ready` resolves to a registration object; mapping it to undefined means nothing of it has to
  // be passed out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const menu = new SideMenuPage(page);
  // Opened again, the page is the worker's: the face's request goes through it.
  await menu.openMainScreen();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
  await menu.openMenu();
  await expect(menu.menu.getByText("CV बनाउनुहोस", { exact: true })).toBeVisible();

  // Lists the paths stored in the "fonts" cache. `open` creates a cache that does not exist yet,
  // so an early call gives an empty list instead of failing.
  const cached = async () =>
    page.evaluate(async () => {
      const cache = await caches.open("fonts");
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
  // Polled, because the font may be stored a little after the text has appeared.
  await expect.poll(cached).toContainEqual(expect.stringMatching(/noto-sans-devanagari-devanagari-400-normal/));
  const [face] = (await cached()).filter((path) => path.includes("-400-normal"));

  // Without a network, the face a page asks for comes from the worker's cache.
  await context.setOffline(true);
  // A failed load is turned into "error", so the check below compares two words instead of ending
  // in a rejected call.
  const status = await page.evaluate(
    async (path) =>
      new FontFace("Devanagari offline", `url(${path})`)
        .load()
        .then((face) => face.status)
        .catch(() => "error"),
    face!,
  );
  await context.setOffline(false);
  expect(status).toBe("loaded");
});
