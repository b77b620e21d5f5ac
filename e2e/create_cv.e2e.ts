/*
 * Takes CV templates from the list through their sheet to payment and the opened CV, and checks
 * the paid state at each end. A template's accessible name carries "Pay now" until it is bought,
 * so that name is how the tests tell paid from unpaid. Khalti outcomes are either scripted before
 * the pay button is pressed or chosen in the checkout, while eSewa goes through a page of its own
 * and back. Waits for verification requests are set up before the step that sends them. The
 * remaining tests cover layout on small screens, a free template and the help video.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, onScreen, resetApi } from "./pages/app_shell";
import { CreateCvPage } from "./pages/create_cv_page";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

for (const kit of ["Khalti", "Esewa"] as const) {
  test(`a premium template bought with ${kit} opens without the watermark`, async ({ page }) => {
    const cv = new CreateCvPage(page);
    await cv.serveCvPages();
    await cv.open();
    // A string here must match the whole name, so the same check without "Pay now" further down
    // fails while the template is still unpaid.
    await expect(cv.template("Gulf Professional")).toHaveAccessibleName("Gulf Professional Pay now");

    let sheet = await cv.openSheet("Gulf Professional");
    await expect(sheet.getByText("RS: 499.99")).toBeVisible();
    await expect(sheet.getByText("Note: Please pay to preview the CV without watermark")).toBeVisible();
    const preview = await cv.viewCv(sheet, "Preview CV with Watermark");
    await expect(preview.getByText("PREVIEW – WATERMARK")).toBeVisible();
    await preview.close();

    // Playwright reports only requests made after the wait begins, so it starts before paying and
    // is awaited after. Awaiting it here would block the test, because nothing has been paid yet.
    const verified = page.waitForRequest((r) => r.url().includes(`/payment_response/${kit.toLowerCase()}`));
    if (kit === "Khalti") {
      await cv.scriptPayments("success");
      await cv.pay(sheet, kit);
    } else {
      // eSewa's page (played by the local API) and back to the app's success address.
      await cv.pay(sheet, kit);
      const esewa = await cv.esewaPage("499.99");
      await esewa.getByRole("link", { name: "Pay" }).click();
      // The address ending in a slash shows that the browser has left eSewa's page and is back at
      // the app's root.
      await expect(page).toHaveURL(/\/$/);
      await expect(cv.main.heading("Select CV Template")).toBeVisible();
    }
    const proof = (await verified).postDataJSON() as Record<string, unknown>;
    // The two proofs carry the price in different forms: Khalti's is a whole number of hundredths,
    // 499.99 × 100 = 49 999, and eSewa's is the decimal text "499.99".
    expect(kit === "Khalti" ? proof.amount : proof.totalAmount).toBe(kit === "Khalti" ? 49_999 : "499.99");
    await expect(cv.snackbar("Payment Successful")).toBeVisible();
    await expect(sheet).toBeHidden();

    await expect(cv.template("Gulf Professional")).toHaveAccessibleName("Gulf Professional");
    // Paying hid the sheet, so it has to be opened again to see what it offers for a template that
    // is now paid.
    sheet = await cv.openSheet("Gulf Professional");
    await expect(sheet.getByRole("button", { name: `Pay with ${kit}` })).toHaveCount(0);
    await expect(sheet.getByText("Note: Please pay to preview the CV without watermark")).toHaveCount(0);
    const bought = await cv.viewCv(sheet, "View CV");
    // The paid CV has its own `/premium` path. The free template's address further down ends at
    // the second number, with no such segment.
    expect(bought.url()).toMatch(/\/cv\/7\/501\/premium\?token=e2e-token$/);
    await expect(bought.getByRole("heading", { name: "Bikash Tamang" })).toBeVisible();
    await expect(bought.getByText("PREVIEW – WATERMARK")).toHaveCount(0);
  });
}

test("a payment cancelled on eSewa's page comes back as cancelled and leaves the template unpaid", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  let sheet = await cv.openSheet("Skilled Trades");
  await cv.pay(sheet, "Esewa");
  const esewa = await cv.esewaPage("299.50");
  await esewa.getByRole("link", { name: "Cancel" }).click();
  await expect(cv.snackbar("Payment Cancelled by user")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Checked back in the list after the round trip to eSewa, so the cancelled payment must not have
  // marked the template as bought.
  await expect(cv.template("Skilled Trades")).toHaveAccessibleName("Skilled Trades Pay now");
  sheet = await cv.openSheet("Skilled Trades");
  await expect(sheet.getByRole("button", { name: "Pay with Esewa" })).toBeEnabled();
});

test("two taps on Pay start one purchase", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  const initiations: string[] = [];
  // The listener is attached before the sheet is opened, so no initiation can go uncounted.
  page.on("request", (r) => {
    if (r.url().includes("/payment_initiate")) initiations.push(r.url());
  });
  const sheet = await cv.openSheet("Malaysia Factory Worker");
  // Two outcomes are scripted although one purchase is expected, so a second one would have its
  // own result and would not depend on a missing script.
  await cv.scriptPayments("success", "success");
  // Both taps land before the sheet draws again.
  await sheet.getByRole("button", { name: "Pay with Khalti" }).evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous browser call. Playwright's own `click()` first waits for
    // the button to be enabled, so two of those would give the page time to redraw between them
    // and the test would prove nothing.
    button.click();
    button.click();
  });
  await expect(cv.snackbar("Payment Successful")).toBeVisible();
  // Counted after the success message, when the purchase has run its course. A count taken
  // straight after the taps could miss a late second request.
  expect(initiations).toHaveLength(1);
});

for (const [width, height] of [
  [320, 568],
  [360, 640],
  [430, 932],
] as const) {
  test(`at ${width}×${height} the template's picture leaves the price and the buttons clear`, async ({ page }) => {
    // The size is set before the app opens, so the sheet is laid out for this screen from the
    // start.
    await page.setViewportSize({ width, height });
    const cv = new CreateCvPage(page);
    await cv.open();
    const sheet = await cv.openSheet("Gulf Professional");
    const picture = await sheet.getByRole("button", { name: "Open the template's picture" }).boundingBox();
    const image = await sheet.getByRole("button", { name: "Open the template's picture" }).locator("img").boundingBox();
    const price = await sheet.getByRole("heading", { name: "RS: 499.99" }).boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and this line fails the test
    // in that case. The return below it only lets TypeScript treat the three boxes as present.
    expect(picture && image && price).toBeTruthy();
    if (!picture || !image || !price) return;
    // The picture must stay inside its button, with half a pixel allowed for fractional layout,
    // and the button must end above the price. A picture ending at 300.4 in a button ending at 300
    // passes, and one ending at 301 fails.
    expect(image.y + image.height).toBeLessThanOrEqual(picture.y + picture.height + 0.5);
    expect(picture.y + picture.height).toBeLessThanOrEqual(price.y);
    for (const name of ["Preview CV with Watermark", "Pay with Esewa", "Pay with Khalti"]) {
      const button = await sheet.getByRole("button", { name }).boundingBox();
      // A missing button makes the expression null, which is not `true`, so it fails just as an
      // overlapping one does.
      expect(button && button.y >= price.y + price.height).toBe(true);
      await expect(sheet.getByRole("button", { name })).toBeInViewport();
    }
    // Ratio 1 asks for the whole price to be in view. The button check above has no ratio, so any
    // visible part satisfies it.
    await expect(sheet.getByRole("heading", { name: "RS: 499.99" })).toBeInViewport({ ratio: 1 });
  });
}

test("a payment cancelled in the checkout says so and leaves the template unpaid", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  const sheet = await cv.openSheet("Malaysia Factory Worker");
  await cv.pay(sheet, "Khalti");
  const checkout = await cv.checkout("Khalti");
  await expect(checkout.getByText("NPR 199.00")).toBeVisible();
  await checkout.getByRole("button", { name: "Cancel" }).click();
  await expect(cv.snackbar("Payment Cancelled by user")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Pay with Khalti" })).toBeVisible();
});

test("a free template shows no pay buttons and opens its CV directly", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.serveCvPages();
  await cv.open();
  const sheet = await cv.openSheet("Simple Nepali CV");
  // Without `exact`, the text would also match inside longer strings and in any letter case.
  await expect(sheet.getByText("FREE", { exact: true })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^Pay with/ })).toHaveCount(0);
  const opened = await cv.viewCv(sheet, "View CV");
  expect(opened.url()).toMatch(/\/cv\/1\/501\?token=e2e-token$/);
  await expect(opened.getByText("PREVIEW – WATERMARK")).toHaveCount(0);
});

test("a payment whose verification failed stays pending across a reload and is verified on retry", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  // The first check and the one at the next start both fail.
  await failNext(page, { path: "/payment_response/khalti", method: "POST", status: 503, count: 2 });
  let sheet = await cv.openSheet("Skilled Trades");
  await cv.scriptPayments("success");
  await cv.pay(sheet, "Khalti");
  await expect(cv.snackbar("Server Error")).toBeVisible();
  await expect(sheet.getByText("Payment pending")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Pay with Khalti" })).toHaveCount(0);

  // The app sends the stored proof again while it starts, so the wait has to exist before the
  // reload.
  const atStart = page.waitForRequest((r) => r.url().includes("/payment_response/khalti"));
  await page.reload();
  const first = (await atStart).postDataJSON() as Record<string, unknown>;
  await cv.showTab();
  sheet = await cv.openSheet("Skilled Trades");
  await expect(sheet.getByText("Payment pending")).toBeVisible();
  // Created after the start-up request was caught, so this wait can only be met by the retry. Both
  // scripted failures are used up by then, and this third check succeeds.
  const retried = page.waitForRequest((r) => r.url().includes("/payment_response/khalti"));
  await sheet.getByRole("button", { name: "Retry verification" }).click();
  // The retry must send the same proof as the check at start. If it were rebuilt with different
  // values, it would no longer describe the payment that was made.
  expect((await retried).postDataJSON()).toEqual(first);
  // 299.50 rupees in hundredths is 29 950.
  expect(first).toMatchObject({ amount: 29_950 });
  await expect(cv.snackbar("Payment Successful")).toBeVisible();
  await expect(cv.template("Skilled Trades")).toHaveAccessibleName("Skilled Trades");
});

test("a payment not yet verified at logout is verified when the user signs in again", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  await failNext(page, { path: "/payment_response/khalti", method: "POST", status: 503 });
  const sheet = await cv.openSheet("Skilled Trades");
  await cv.scriptPayments("success");
  await cv.pay(sheet, "Khalti");
  await expect(sheet.getByText("Payment pending")).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  const menu = new SideMenuPage(page);
  await menu.openMenu();
  await menu.entry("Log Out").click();
  await page.getByRole("dialog").getByRole("button", { name: "LOGOUT" }).click();
  await onScreen(page, "/loginpage");
  // Set up after logout and before signing in, so the failed check made earlier cannot satisfy it.
  // `cv.open()` then signs in, and no tap on a retry button is needed.
  const verified = page.waitForRequest((r) => r.url().includes("/payment_response/khalti"));
  await cv.open();
  expect((await verified).postDataJSON()).toMatchObject({ amount: 29_950 });
  await cv.showTab();
  await expect(cv.template("Skilled Trades")).toHaveAccessibleName("Skilled Trades");
});

test("the help video opens the first video's post, and the back arrow shows Home", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  await page.getByRole("button", { name: "भिडियो हेर्नुहोस्" }).click();
  // The title may appear more than once on the post, and a Playwright assertion on a single
  // element fails when several match.
  await expect(page.getByText("How to make a CV that agencies read").first()).toBeVisible();
  await expectAccessible(page, "help video post");
  await page.goBack();
  await expect(cv.main.heading("Select CV Template")).toBeVisible();
  await cv.main.tabTop(2).getByRole("button", { name: "Back" }).click();
  await expect(cv.main.tabButton("Home")).toHaveAttribute("aria-current", "page");
});
