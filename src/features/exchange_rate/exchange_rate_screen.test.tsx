/*
 * Runs the exchange-rate screen against a real converter controller whose API client is faked. The
 * register helper puts that controller where the screen looks it up, so it has to run before
 * render, and returns it so that a test can start the fetch itself. The tests cover the rate
 * table, the path from a failed fetch through Retry to success, and the conversion when the
 * amount, the currency or the order of the sides changes.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { CurrencyExchangeRemoteSource } from "@/features/currency_exchange/data/source/currency_exchange_remote_source";
import { CurrencyExchangeController } from "@/features/currency_exchange/presentation/currency_exchange_controller";
import { FakeApiClient, MemorySecureStore } from "@/testing";
import { RATE_SEEDS } from "../../../fake_api/fixtures/exchange_rates";
import { ExchangeRateScreen } from "./presentation/screens/exchange_rate_screen";

/**
 * Wraps the rates in the reply's nesting, with a single day in the payload.
 */
const day = (rates: unknown[]) => ({ data: { payload: [{ date: "2026-12-26", rates }] } });
/**
 * The seeds are flat tuples; the reply nests name, code and unit under currency, with buy and sell
 * beside it.
 */
const seeded = RATE_SEEDS.map(([iso3, name, unit, buy, sell]) => ({ currency: { iso3, name, unit }, buy, sell }));

function register(api: FakeApiClient) {
  const controller = new CurrencyExchangeController(
    new CurrencyExchangeRemoteSource(api),
    new Preferences(new MemorySecureStore()),
    { light: () => {}, medium: () => {} },
  );
  Get.put(CurrencyExchangeController, controller);
  return controller;
}

/**
 * Counts the title row as well, so the rates start at index 1.
 */
const bodyRows = () => within(screen.getByRole("table", { name: "Exchange rates" })).getAllByRole("row");

describe("the exchange-rate screen", () => {
  it("shows the header and one row per rate in the service's order, texts as received", async () => {
    // The added rate has neither currency nor selling price, to show that an incomplete rate still
    // gets its row.
    const controller = register(
      new FakeApiClient().on("EXTERNAL", "", { body: day([...seeded, { currency: null, buy: "1.50", sell: null }]) }),
    );
    render(<ExchangeRateScreen />);
    expect(screen.getByRole("heading", { name: "Exchange Rates" })).toBeTruthy();
    // Before the fetch only the title row is there.
    expect(bodyRows()).toHaveLength(1);
    await act(() => controller.fetchExchangeRates());
    const rows = bodyRows();
    // One title row, the seeded rates and the added one make 24, which puts the added rate at
    // index 23.
    expect(rows).toHaveLength(24);
    expect(
      within(rows[0]!)
        .getAllByRole("columnheader")
        .map((c) => c.textContent),
    ).toEqual(["Country", "Unit", "Buy", "Sell"]);
    const cells = (row: HTMLElement) =>
      within(row)
        .getAllByRole("cell")
        .map((c) => c.textContent);
    expect(cells(rows[1]!)).toEqual(["Indian Rupee", "100", "160.00", "160.15"]);
    // Missing texts become empty cells, and "1.50" keeps its trailing zero because it is never
    // turned into a number.
    expect(cells(rows[23]!)).toEqual(["", "", "1.50", ""]);
    const euro = rows[3]!.querySelector("img");
    expect(euro?.getAttribute("src")).toMatch(/eu\.png$/);
    // Without a currency code no flag image is drawn.
    expect(rows[23]!.querySelector("img")).toBeNull();
  });

  it("a failed fetch shows the fixed text and Retry, which fetches again", async () => {
    // The one-off 500 answers the first fetch, and the standing reply serves the retry.
    const api = new FakeApiClient().on("EXTERNAL", "", { body: day(seeded) }).once("EXTERNAL", "", { status: 500 });
    const controller = register(api);
    render(<ExchangeRateScreen />);
    expect(screen.getByText("Fetching exchange rates...")).toBeTruthy();
    await act(() => controller.fetchExchangeRates());
    expect(screen.getByText("Exchange Rates not avialable")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The click does not wait for the new fetch, so findByRole polls until the converter appears.
    // The 136.95 is the worth of one dollar, in line with 100 dollars giving 13695.0 in the next
    // test.
    expect(await screen.findByRole("textbox", { name: "NPR amount" })).toHaveValue("136.95");
    expect(controller.ratesState).toBe(TheStates.success);
    expect(screen.queryByText("Exchange Rates not avialable")).toBeNull();
  });

  it("typing converts, the sheet changes the currency, and the swap trades the sides' places", async () => {
    const controller = register(new FakeApiClient().on("EXTERNAL", "", { body: day(seeded) }));
    render(<ExchangeRateScreen />);
    await act(() => controller.fetchExchangeRates());
    const foreign = screen.getByRole("textbox", { name: "USD amount" });
    // Sets the whole amount in one change event, so no conversion of a half-typed number comes in
    // between.
    fireEvent.change(foreign, { target: { value: "100" } });
    expect(screen.getByRole("textbox", { name: "NPR amount" })).toHaveValue("13695.0");

    await userEvent.click(screen.getByRole("button", { name: "Choose currency, U.S. Dollar" }));
    const sheet = await screen.findByRole("list", { name: "Currencies" });
    const yen = within(sheet).getByRole("button", { name: /Japanese Yen/ });
    expect(yen).toHaveTextContent("Japanese Yen (0.89)JPY");
    await userEvent.click(yen);
    // The list shows the yen rate rounded to 0.89, and 13695 / 0.89 would be about 15387.6. The
    // expected 15422.3 therefore needs the unrounded rate.
    expect(await screen.findByRole("textbox", { name: "JPY amount" })).toHaveValue("15422.3");
    // Changing the currency holds the rupee amount and works out the foreign one anew.
    expect(screen.getByRole("textbox", { name: "NPR amount" })).toHaveValue("13695.0");

    // Returns the labels in document order, which tells which side comes first.
    const amounts = () => screen.getAllByRole("textbox").map((box) => box.getAttribute("aria-label"));
    expect(amounts()).toEqual(["JPY amount", "NPR amount"]);
    await userEvent.click(screen.getByRole("button", { name: "Swap currencies" }));
    expect(amounts()).toEqual(["NPR amount", "JPY amount"]);
  });
});
