import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi } from "./pages/app_shell";
import { CreateCvPage } from "./pages/create_cv_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

for (const kit of ["Khalti", "Esewa"] as const) {
  test(`a premium template bought with ${kit} opens without the watermark`, async ({ page }) => {
    const cv = new CreateCvPage(page);
    await cv.serveCvPages();
    await cv.open();
    await expect(cv.template("Gulf Professional")).toHaveAccessibleName("Gulf Professional Pay now");

    let sheet = await cv.openSheet("Gulf Professional");
    await expect(sheet.getByText("RS: 499.99")).toBeVisible();
    await expect(sheet.getByText("Note: Please pay to preview the CV without watermark")).toBeVisible();
    const preview = await cv.viewCv(sheet, "Preview CV with Watermark");
    await expect(preview.getByText("PREVIEW – WATERMARK")).toBeVisible();
    await preview.close();

    const verified = page.waitForRequest((r) => r.url().includes(`/payment_response/${kit.toLowerCase()}`));
    await cv.scriptPayments("success");
    await cv.pay(sheet, kit);
    const proof = (await verified).postDataJSON() as Record<string, unknown>;
    expect(kit === "Khalti" ? proof.amount : proof.totalAmount).toBe(kit === "Khalti" ? 49_999 : "499.99");
    await expect(cv.snackbar("Payment Successful")).toBeVisible();
    await expect(sheet).toBeHidden();

    await expect(cv.template("Gulf Professional")).toHaveAccessibleName("Gulf Professional");
    sheet = await cv.openSheet("Gulf Professional");
    await expect(sheet.getByRole("button", { name: `Pay with ${kit}` })).toHaveCount(0);
    await expect(sheet.getByText("Note: Please pay to preview the CV without watermark")).toHaveCount(0);
    const bought = await cv.viewCv(sheet, "View CV");
    expect(bought.url()).toMatch(/\/cv\/7\/501\/premium\?token=e2e-token$/);
    await expect(bought.getByRole("heading", { name: "Bikash Tamang" })).toBeVisible();
    await expect(bought.getByText("PREVIEW – WATERMARK")).toHaveCount(0);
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
  await expect(sheet.getByText("FREE", { exact: true })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^Pay with/ })).toHaveCount(0);
  const opened = await cv.viewCv(sheet, "View CV");
  expect(opened.url()).toMatch(/\/cv\/1\/501\?token=e2e-token$/);
  await expect(opened.getByText("PREVIEW – WATERMARK")).toHaveCount(0);
});

test("a payment whose verification failed stays pending across a reload and is verified on retry", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  await failNext(page, { path: "/payment_response/esewa", method: "POST", status: 503 });
  let sheet = await cv.openSheet("Skilled Trades");
  await cv.scriptPayments("success");
  await cv.pay(sheet, "Esewa");
  await expect(cv.snackbar("Server Error")).toBeVisible();
  await expect(sheet.getByText("Payment pending")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Pay with Esewa" })).toHaveCount(0);

  await page.reload();
  await cv.showTab();
  sheet = await cv.openSheet("Skilled Trades");
  await expect(sheet.getByText("Payment pending")).toBeVisible();
  const retried = page.waitForRequest((r) => r.url().includes("/payment_response/esewa"));
  await sheet.getByRole("button", { name: "Retry verification" }).click();
  expect((await retried).postDataJSON()).toMatchObject({ totalAmount: "299.50" });
  await expect(cv.snackbar("Payment Successful")).toBeVisible();
  await expect(cv.template("Skilled Trades")).toHaveAccessibleName("Skilled Trades");
});

test("the help video opens the first video's post, and the back arrow shows Home", async ({ page }) => {
  const cv = new CreateCvPage(page);
  await cv.open();
  await page.getByRole("button", { name: "भिडियो हेर्नुहोस्" }).click();
  await expect(page.getByText("How to make a CV that agencies read").first()).toBeVisible();
  await expectAccessible(page, "help video post");
  await page.goBack();
  await expect(cv.main.heading("Select CV Template")).toBeVisible();
  await cv.main.tabTop(2).getByRole("button", { name: "Back" }).click();
  await expect(cv.main.tabButton("Home")).toHaveAttribute("aria-current", "page");
});
