/*
 * Follows messages from their arrival as a push to being read, deleted or cleared in the inbox.
 * The tests sign in first, then open the inbox by a tapped push and work on rows found by their
 * title. `addNotification` adds to the list the inbox loads, while `deliverPush` brings up the
 * notice in the open app, so a test that needs both calls both. Rows vanish before the server has
 * answered a delete, which is why a failing answer has to bring them back.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi, topPage } from "./pages/app_shell";
import { addNotification, deliverPush, InboxPage, signIn, tapPush } from "./pages/notifications_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a push tapped while the app is open opens the inbox with the new message, and back returns", async ({ page }) => {
  await signIn(page);
  // Added before the push is delivered, so that the inbox already finds the message when the
  // notice opens it.
  await addNotification(page, "Interview in Doha", "Your interview with Al Habtoor is on Sunday at 10 am.");
  await deliverPush(page, "Interview in Doha", "Your interview is on Sunday at 10 am.");

  const notice = page.getByRole("status", { name: "Notification" });
  await expect(notice).toContainText("Interview in Doha");
  await expectAccessible(page, "home with a push notice");
  await notice.click();

  const inbox = new InboxPage(page);
  await inbox.expectShown();
  await expect(inbox.row("Interview in Doha")).toBeVisible();

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
});

test("reading a plain notification marks it read and shows its details", async ({ page }) => {
  await signIn(page);
  // Calls the push hook which the app keeps on `window`, as if a notification had been tapped. The
  // cast is needed because the `Window` type does not know this object.
  await page.evaluate(() => (window as unknown as { __velmora: { push: { tap(): void } } }).__velmora.push.tap());
  const inbox = new InboxPage(page);
  await inbox.expectShown();

  const row = inbox.row("Exchange rate update");
  // Checked before the click, so that the change to "true" at the end is known to come from
  // reading the message.
  await expect(row).toHaveAttribute("data-read", "false");
  await row.click();

  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Exchange rate update")).toBeVisible();
  await expect(dialog.getByText(/Saudi riyal is now NRS 36.12/)).toBeVisible();
  await expect(dialog.getByText("2026-12-17")).toBeVisible();
  await expectAccessible(page, "notification details");
  await dialog.getByRole("button", { name: "Got it" }).click();
  await expect(row).toHaveAttribute("data-read", "true");
});

test("a swiped row's Delete removes it; a failed delete puts it back", async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => (window as unknown as { __velmora: { push: { tap(): void } } }).__velmora.push.tap());
  const inbox = new InboxPage(page);
  await inbox.expectShown();

  await inbox.swipeDelete("Profile reminder");
  await expect(inbox.row("Profile reminder")).toHaveCount(0);

  // The 300 ms delay holds the failure back long enough to see the row gone. With an immediate
  // answer it could be back before the count of 0 is checked.
  await failNext(page, { path: "/delete_notification/", method: "DELETE", status: 500, delay: 300 });
  await inbox.swipeDelete("Exchange rate update");
  await expect(inbox.row("Exchange rate update")).toHaveCount(0);
  // The same row again, now after the failed answer: the removal has been undone.
  await expect(inbox.row("Exchange rate update")).toBeVisible();

  // Leaves the inbox and opens it anew, to see that both outcomes last beyond the screen they
  // happened on.
  await inbox.root.getByRole("button", { name: "Back" }).click();
  await tapPush(page);
  await inbox.expectShown();
  await expect(inbox.row("Exchange rate update")).toBeVisible();
  await expect(inbox.row("Profile reminder")).toHaveCount(0);
});

test("Clear all asks first and then empties the inbox", async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => (window as unknown as { __velmora: { push: { tap(): void } } }).__velmora.push.tap());
  const inbox = new InboxPage(page);
  await inbox.expectShown();
  await expect(inbox.row("Exchange rate update")).toBeVisible();

  await inbox.root.getByRole("button", { name: "Clear all" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "clear-all question");
  // Closing the question must change nothing; the list is emptied only by the button inside it.
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await expect(inbox.row("Exchange rate update")).toBeVisible();

  await inbox.root.getByRole("button", { name: "Clear all" }).click();
  // Names are matched without regard to case, so the search is limited to the dialog; otherwise
  // the inbox's own "Clear all" would match as well.
  await page.getByRole("dialog").getByRole("button", { name: "CLEAR ALL" }).click();
  await expect(inbox.root.getByText("No items found")).toBeVisible();
  await expect(inbox.root.getByText("The list is currently empty.")).toBeVisible();
  await expectAccessible(page, "empty inbox");
});

test("a pull down from the top of the inbox brings a message that came in meanwhile", async ({ page }) => {
  await signIn(page);
  await tapPush(page);
  const inbox = new InboxPage(page);
  await inbox.expectShown();
  await expect(inbox.row("Exchange rate update")).toBeVisible();
  // Added while the inbox is open, so the row can appear only after the list has been loaded
  // again.
  await addNotification(page, "Medical check booked", "Your medical check is on Monday.");
  // A short pull does nothing.
  await inbox.pullDown("Exchange rate update", 40);
  await expect(inbox.row("Medical check booked")).toHaveCount(0);
  // The same gesture, but longer: 40 is too short to reload the list and 150 is enough.
  await inbox.pullDown("Exchange rate update", 150);
  await expect(inbox.row("Medical check booked")).toBeVisible();
});
