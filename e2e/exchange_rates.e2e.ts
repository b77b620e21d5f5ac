/*
 * Opens two pages from the menu, the exchange rates and the language trainings, and checks what
 * they show, convert and load. The rates tests rely on the served rate of 136.95 rupees to the
 * dollar, from which the expected amounts follow. The training tests follow a card into the web
 * view and count page loads in the page object's `trainingLoads`, since reloading the same lesson
 * leaves its heading unchanged. The last test measures the cards on a narrow screen.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi } from "./pages/app_shell";
import { ExchangeRatesPage } from "./pages/exchange_rates_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the rates page converts 100 US dollars both ways and lists every currency", async ({ page }) => {
  const rates = new ExchangeRatesPage(page);
  await rates.open();
  await rates.openFromMenu("Exchange Rate");

  await rates.expectHeading("Exchange Rates");
  await expect(rates.amount("USD")).toHaveValue("1.0");
  await expect(rates.amount("NPR")).toHaveValue("136.95");

  await rates.amount("USD").fill("100");
  // 100 × 136.95 = 13 695, and 13 695 ÷ 136.95 = 100 the other way. Either field can be typed in,
  // and the other follows.
  await expect(rates.amount("NPR")).toHaveValue("13695.0");
  await rates.amount("NPR").fill("13695");
  await expect(rates.amount("USD")).toHaveValue("100.0");
  // The field keeps the digits and two decimals and drops the rest, so "12.345abc" becomes "12.34"
  // instead of being refused.
  await rates.amount("NPR").fill("12.345abc");
  await expect(rates.amount("NPR")).toHaveValue("12.34");

  // The header and the 22 currencies of the day, in the service's order.
  await expect(rates.rateRows).toHaveCount(23);
  // `nth` counts from zero and the header is row 0, so `nth(1)` is the first currency and
  // `nth(22)` the last.
  await expect(rates.rateRows.nth(1)).toContainText("Indian Rupee");
  await expect(rates.rateRows.nth(1)).toContainText("160.00");
  await expect(rates.rateRows.nth(22)).toContainText("Omani Rial");
  await expectAccessible(page, "Exchange Rates");
  await rates.reading.expectSound();

  await rates.top.getByRole("button", { name: "Choose currency, U.S. Dollar" }).click();
  const sheet = page.getByRole("list", { name: "Currencies" });
  await expect(sheet.getByRole("button")).toHaveCount(22);
  await rates.expectSheetSound();
  await sheet.getByRole("button", { name: /Qatari Riyal/ }).click();
  await expect(sheet).toBeHidden();
  // Choosing another currency keeps the rupee amount at 12.34 and works out the foreign side
  // again, here 0.33 riyals.
  await expect(rates.amount("QAR")).toHaveValue("0.33");
  await expect(rates.amount("NPR")).toHaveValue("12.34");
  await rates.reading.expectSound();
});

test("rates that cannot be fetched say so, and Retry fetches them", async ({ page }) => {
  const rates = new ExchangeRatesPage(page);
  // Set before the app opens, so the first request for rates fails whenever it is made. With a
  // count of 1, the request sent by Retry gets through.
  await failNext(page, { path: "/forex/v1/rates", status: 500, count: 1 });
  await rates.open();
  await rates.openFromMenu("Exchange Rate");
  await expect(rates.top.getByText("Exchange Rates not avialable")).toBeVisible();
  await expectAccessible(page, "Exchange Rates, not available");
  // Only the header row is left when there are no rates.
  await expect(rates.rateRows).toHaveCount(1);
  await rates.top.getByRole("button", { name: "Retry" }).click();
  await expect(rates.amount("NPR")).toHaveValue("136.95");
  await expect(rates.rateRows).toHaveCount(23);
});

test("the language-training grid opens a page in the web view; refresh and scroll to top load it again", async ({
  page,
}) => {
  const rates = new ExchangeRatesPage(page);
  await rates.open();
  await rates.openFromMenu("Learn Languages");
  await rates.expectHeading("Learn Languages");

  const korean = rates.cell(/Korean Language \(EPS-TOPIK\)/);
  await expect(korean).toContainText("Created at: 2024-03-07");
  await expectAccessible(page, "Learn Languages");
  await rates.reading.expectSound();

  // A training without a page opens nothing.
  await rates.top.getByRole("list", { name: "Language trainings" }).press("End");
  const hebrew = rates.cell(/Hebrew for Caregivers/);
  await hebrew.scrollIntoViewIfNeeded();
  await hebrew.click();
  // `data-page` names the page on top, and it still names the grid after the tap.
  await expect(rates.top).toHaveAttribute("data-page", "/learnLanguage");

  await korean.scrollIntoViewIfNeeded();
  await korean.click();
  await rates.expectHeading("Korean Language (EPS-TOPIK)");
  await expect(rates.webPageHeading()).toHaveText("Lesson page /language/korean-eps-topik");
  await rates.reading.expectSound();
  await expectAccessible(page, "language training page");

  await rates.top.getByRole("button", { name: "Refresh" }).click();
  await expect(rates.webPageHeading()).toHaveText("Lesson page /language/korean-eps-topik");
  expect(rates.trainingLoads).toEqual(["/language/korean-eps-topik", "/language/korean-eps-topik"]);

  // Another site's page cannot be scrolled from outside: its top comes back by loading it again.
  await rates.top.getByRole("button", { name: "Scroll to top" }).click();
  await expect(rates.webPageHeading()).toHaveText("Lesson page /language/korean-eps-topik");
  // The heading reads the same before and after a reload, so only the growing count shows that the
  // third load took place.
  await expect.poll(() => rates.trainingLoads.length).toBe(3);

  await rates.top.getByRole("button", { name: "Back" }).click();
  await rates.expectHeading("Learn Languages");
});

test.describe("on a 320 px phone", () => {
  // Applies to this group alone, and is in force before the page is created.
  test.use({ viewport: { width: 320, height: 640 } });

  test("each language card shows its whole name and description", async ({ page }) => {
    const rates = new ExchangeRatesPage(page);
    await rates.open();
    await rates.openFromMenu("Learn Languages");
    await rates.expectHeading("Learn Languages");
    const cards = rates.top.getByRole("list", { name: "Language trainings" }).getByRole("button");
    // `evaluateAll` does not wait, and on an empty list it would return nothing cut off, so the
    // test would pass without measuring a card.
    await expect(cards.first()).toBeVisible();
    // What a card cuts off lies below its bottom edge, or inside a part too small for its text.
    const cut = await cards.evaluateAll((buttons) =>
      buttons.flatMap((card) => {
        const bottom = card.getBoundingClientRect().bottom;
        // The margins absorb rounding, as `scrollHeight` and `clientHeight` are whole numbers. A
        // part 40 px high with 41 px of content passes, and one with 56 px is reported.
        return [...card.children]
          .filter(
            (part) => part.getBoundingClientRect().bottom > bottom + 0.5 || part.scrollHeight > part.clientHeight + 1,
          )
          .map((part) => part.textContent ?? "");
      }),
    );
    // Comparing the texts themselves, not their number, makes a failure show which words were cut
    // off.
    expect(cut).toEqual([]);
    await expectAccessible(page, "Learn Languages at 320 px");
  });
});
