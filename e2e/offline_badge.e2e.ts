import { expect, expectAccessible, test } from "./gates";
import { resetApi } from "./pages/app_shell";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("going offline shows the pulsing badge near the top, and its close hides it", async ({ page, context }) => {
  await page.goto("/");
  // As a person would: the app has started (its first screens' code is in) before the link drops.
  await expect(page.getByTestId("page-root")).toHaveAttribute("data-page", "/loginpage", { timeout: 10_000 });
  const badge = page.getByRole("status", { name: "No internet connection" });
  await expect(badge).toHaveCount(0);

  await context.setOffline(true);
  await expect(badge).toBeVisible();
  const box = await badge.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y < viewport.height * 0.2).toBeTruthy();
  // The pulse moves on: fade in, then fully visible for a while.
  await expect(badge).toHaveAttribute("data-phase", "hold", { timeout: 4_000 });
  await expectAccessible(page, "offline badge");

  await badge.getByRole("button", { name: "Close" }).click();
  await expect(badge).toHaveCount(0);

  await context.setOffline(false);
  await context.setOffline(true);
  await expect(badge).toBeVisible();
});
