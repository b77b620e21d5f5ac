/*
 * Checks that a new build served at an unchanged address is offered in a dialog, and what Update
 * and Later then do. Two copies of `dist`, which must have been built beforehand, are put in a
 * temporary folder, and one server shared by the tests switches between them through `serve`. A
 * test loads the first copy, waits until its service worker controls the page, switches to the
 * second and opens a route. The order matters: without a controlling worker there is no running
 * version for the new one to replace.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, expectAccessible, test } from "./gates";
import { onScreen, openRoute, resetApi, topPage } from "./pages/app_shell";
import { MainScreenPage } from "./pages/main_screen_page";
import { type StaticAppServer, startStaticAppServer } from "./static_app_server";

/**
 * Only a missing variable falls back to 8788; one set to an empty string would become port 0.
 */
const apiPort = Number(process.env.E2E_API_PORT ?? 8788);
let builds: string;
let server: StaticAppServer;

/**
 * The test build, and a second one made from it as a new release differs: another page, so
 * its worker precaches another revision of it and is a new worker.
 */
function twoBuilds(): { first: string; second: string } {
  // The random suffix gives each run a folder of its own. The path is kept outside the function
  // because the tests and the clean-up need it too.
  builds = mkdtempSync(join(tmpdir(), "velmora-update-"));
  const first = join(builds, "first");
  const second = join(builds, "second");
  cpSync("dist", first, { recursive: true });
  cpSync("dist", second, { recursive: true });
  const page = join(second, "index.html");
  // The added tag is how the tests tell the builds apart: it is absent from the first and reads
  // "second" in this one.
  writeFileSync(
    page,
    readFileSync(page, "utf8").replace("<head>", '<head><meta name="velmora-build" content="second">'),
  );
  const worker = join(second, "sw.js");
  // The pattern expects the entry exactly as the build writes it, without spaces and with a
  // hexadecimal revision. "second" is not hexadecimal, so it differs from whatever revision was
  // there.
  const revised = readFileSync(worker, "utf8").replace(
    /\{url:"index\.html",revision:"[0-9a-f]+"\}/,
    '{url:"index.html",revision:"second"}',
  );
  // `replace` returns its input when nothing matches. Both builds would then have the same worker,
  // and the tests would wait in vain for a dialog.
  if (!revised.includes('revision:"second"')) throw new Error("sw.js: the page's precache entry was not found");
  writeFileSync(worker, revised);
  return { first, second };
}

test.beforeAll(async () => {
  const { first } = twoBuilds();
  server = await startStaticAppServer(first, apiPort);
});
test.afterAll(async () => {
  // The server is missing if the setup failed before starting it. It is closed before the folder
  // it serves from is removed.
  await server?.close();
  rmSync(builds, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a new build at the same address is offered when the main screen opens, and Update opens it", async ({ page }) => {
  await page.goto(`${server.url}/`);
  await onScreen(page, "/loginpage");
  // The first build's worker installs and takes the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
  await expect(page.locator('meta[name="velmora-build"]')).toHaveCount(0);

  server.serve(join(builds, "second"));
  // The route is opened after the switch, so that the second build is already being served when
  // the app looks for an update.
  await openRoute(page, "/homepage");
  const dialog = page.getByRole("dialog", { name: "Update available" });
  await expect(dialog).toContainText("A new version of Velmora is ready.", { timeout: 15_000 });
  await expectAccessible(page, "update dialog");
  await dialog.getByRole("button", { name: "Update" }).click();

  // The waiting worker takes over and the page reloads into the second build.
  await expect(page.locator('meta[name="velmora-build"]')).toHaveAttribute("content", "second", { timeout: 15_000 });
  // The reload starts the app from its splash screen and does not return to the home page.
  await onScreen(page, "/splashscreen");
});

test("Later leaves the running build, and the update is offered again when the main screen next opens", async ({
  page,
}) => {
  // The server is shared, and an earlier test may have left it on the second build.
  server.serve(join(builds, "first"));
  await page.goto(`${server.url}/`);
  await onScreen(page, "/loginpage");
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
  server.serve(join(builds, "second"));
  await openRoute(page, "/homepage");
  const dialog = page.getByRole("dialog", { name: "Update available" });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole("button", { name: "Later" }).click();
  await expect(dialog).toBeHidden();
  await expect(new MainScreenPage(page).tabButton("Home")).toBeVisible();
  await expect(page.locator('meta[name="velmora-build"]')).toHaveCount(0);

  // A reload alone does not activate a waiting worker, so the first build runs again and has to
  // make the offer anew.
  await page.reload();
  await onScreen(page, "/loginpage");
  await openRoute(page, "/homepage");
  await expect(dialog).toBeVisible({ timeout: 15_000 });
});

test("a new build is offered over the sign-in screen too", async ({ page }) => {
  server.serve(join(builds, "first"));
  await page.goto(`${server.url}/`);
  await onScreen(page, "/loginpage");
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
  server.serve(join(builds, "second"));
  await openRoute(page, "/loginpagefromsignup");
  const dialog = page.getByRole("dialog", { name: "Update available" });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // The dialog lies over the sign-in page: the route underneath must stay the same.
  await expect(topPage(page)).toHaveAttribute("data-page", "/loginpagefromsignup");
  await expectAccessible(page, "update dialog over sign-in");
  await dialog.getByRole("button", { name: "Later" }).click();
  await expect(dialog).toBeHidden();
});
