import { expect, test } from "./gates";
import { onScreen, openRoute, resetApi, topPage } from "./pages/app_shell";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the app opens on its first page and the browser's back returns from a pushed page", async ({ page }) => {
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");

  await openRoute(page, "/faq");
  await expect(topPage(page)).toHaveAttribute("data-page", "/faq");

  // All within the splash's first 3 seconds, before it decides: the gate comes after.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");
  await openRoute(page, "/faq");
  await onScreen(page, "/faq");
});
