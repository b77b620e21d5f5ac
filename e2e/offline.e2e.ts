import { expect, test } from "./gates";
import { onScreen, resetApi, topPage } from "./pages/app_shell";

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
  await expect(page.getByTestId("offline-badge")).not.toBeAttached();
});
