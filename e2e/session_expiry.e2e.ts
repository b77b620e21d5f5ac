/*
 * Checks what the user sees when the server answers 401 for a session that has ended: one expiry
 * notice, then the sign-in page, with no success or general error message beside it. The first
 * test rejects a single password change; the second rejects many requests while the main screen
 * starts. Both sign in first and arm the failures afterwards, so signing in itself isn't rejected.
 */
import { expect, test } from "./gates";
import { failNext, onScreen, resetApi } from "./pages/app_shell";
import { signIn } from "./pages/notifications_page";
import { SettingsPage } from "./pages/settings_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a password change refused for an expired session says so and leads to sign-in, never to success", async ({
  page,
}) => {
  await signIn(page);
  const form = await new SettingsPage(page).fillPasswordChange("Pokhara@2024", "Kathmandu@2025");
  // Limited to POST and armed once the form is filled, so that the rejection falls on the request
  // sent by the button below.
  await failNext(page, {
    path: "/user_profile/userinfo",
    method: "POST",
    status: 401,
    body: { message: "Unauthenticated." },
  });
  await form.getByRole("button", { name: "Change Password" }).click();

  await expect(page.getByText("Access Token expired. Please login.")).toBeVisible();
  await onScreen(page, "/loginpage");
  // These come after sign-in is on screen. A count of zero holds at once on a page where nothing
  // has happened yet, so asked earlier they would prove little.
  await expect(page.getByText("Password changed successfully.")).toHaveCount(0);
  await expect(page.getByText("Success", { exact: true })).toHaveCount(0);
});

test("a burst of rejected tokens as the main screen starts gives one expiry notice and the sign-in screen", async ({
  page,
}) => {
  // The recorder is installed with `addInitScript`, which takes effect on the next page load,
  // before the page's own scripts. It therefore has to come before the reload.
  await signIn(page);
  // Every snackbar text as it appears, so one that came and went is counted too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Holds the last text per snackbar element, so a mutation that leaves the text alone adds
    // nothing. Two elements with the same text are recorded twice, which is how a repeated notice
    // would show.
    const last = new WeakMap<Element, string>();
    (window as unknown as { snackbarsSeen: string[] }).snackbarsSeen = seen;
    new MutationObserver(() => {
      for (const snackbar of document.querySelectorAll('[data-testid$="-snackbar"]')) {
        const text = snackbar.textContent ?? "";
        if (last.get(snackbar) !== text) seen.push(text);
        last.set(snackbar, text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  for (const path of ["/all_jobs", "/manpowers", "/countries"]) {
    await failNext(page, { path, method: "GET", status: 401, body: { message: "Unauthenticated." }, count: 20 });
  }
  await page.reload();

  // The forced logout comes 2 s after the last rejection.
  await expect(page.getByText("Access Token expired. Please login.")).toBeVisible({ timeout: 20_000 });
  await onScreen(page, "/loginpage");
  await expect(page.getByText("Something went wrong")).toHaveCount(0);
  // The record lives on `window`, and a full page load would start it empty. The length of 1 thus
  // relies on the way to sign-in staying within the same document.
  const seen = await page.evaluate(() => (window as unknown as { snackbarsSeen: string[] }).snackbarsSeen);
  expect(seen.filter((text) => text.includes("Access Token expired. Please login."))).toHaveLength(1);
  expect(seen.filter((text) => text.includes("Something went wrong"))).toEqual([]);
});
