/*
 * Checks the rate table from its JSON through the request, the decimal arithmetic and the
 * converter to the flag lookup. Small helpers build rate records, wrap them as a service answer
 * and script it into a fake API client, so the remote source and the controller run with their
 * real code. A conversion needs fetchExchangeRates first, since amounts convert only once a usable
 * rate is chosen; the cases then compare the two text fields as a pair. Amounts are compared as
 * text because the written form, 1.0 rather than 1, is part of the result.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, MemorySecureStore } from "@/testing";
import { ExchangeRateResponse, Rates } from "./data/model/currency_exchange_response";
import { CurrencyExchangeRemoteSource } from "./data/source/currency_exchange_remote_source";
import { CurrencyExchangeController } from "./presentation/currency_exchange_controller";
import { filterAmount, formatRounded, parseDecimal } from "./presentation/decimal_amount";
import { rateText } from "./presentation/rate_of";
import { CountryFlagHelper } from "./presentation/widgets/country_flag_helper";

type RateJson = { currency?: unknown; buy?: unknown; sell?: unknown };

/**
 * `buy` is the rupee text for `unit` units, so "90.00" with unit 10 means 9 rupees for one.
 */
const rate = (iso3: string, buy: string, unit = 1, name = iso3): RateJson => ({
  currency: { iso3, name, unit },
  buy,
  sell: buy,
});

/**
 * With `rates` undefined the day has no rate list. A given `payload` replaces the whole list of
 * days, and `rates` is then ignored.
 */
const answer = (rates: RateJson[] | undefined, payload?: unknown[]) => ({
  data: { payload: payload ?? [{ date: "2025-03-05", published_on: "2025-03-05 00:00:06", modified_on: null, rates }] },
});

const usd = rate("USD", "133.50", 1, "U.S. Dollar");
const jpy = rate("JPY", "90.00", 10, "Japanese Yen");
const eur = rate("EUR", "145.20", 1, "European Euro");
const aud = rate("AUD", "88.40", 1, "Australian Dollar");

/**
 * onInit has run, so the fields hold "" and "1", but nothing is fetched yet. The keys of `stored`
 * are lower-cased because the saved currency is found under the lower-cased key.
 */
function converter(body: unknown, stored: Record<string, string> = {}) {
  const store = new MemorySecureStore();
  for (const [key, value] of Object.entries(stored)) store.entries.set(key.toLowerCase(), value);
  const api = new FakeApiClient().on("EXTERNAL", "", { body });
  const controller = new CurrencyExchangeController(new CurrencyExchangeRemoteSource(api), new Preferences(store), {
    light: () => {},
    medium: () => {},
  });
  controller.onInit();
  return { controller, api, store };
}

/**
 * Foreign amount first, rupees second, whatever isSwapped says.
 */
const sides = (c: CurrencyExchangeController) => [c.foreignController.text, c.nepalController.text];

describe("exchange-rate records", () => {
  it("reads a day's table; a table without rates has no rate list, not an empty one", () => {
    const day = ExchangeRateResponse.fromJson({ date: "2025-03-05", published_on: null });
    expect(day.rates).toBeUndefined();
    expect(day.toJson()).toEqual({ date: "2025-03-05", published_on: null, modified_on: null });
    const withRates = ExchangeRateResponse.fromJson({ rates: [{ currency: null, buy: "1.00" }, usd] });
    expect(withRates.rates?.[0]?.currency).toBeUndefined();
    expect(withRates.rates?.[1]?.currency?.code).toBe("USD");
    // The null currency is left out when written back, while the missing selling rate is written
    // as null.
    expect(withRates.toJson().rates).toEqual([{ buy: "1.00", sell: null }, usd]);
  });

  it.each([
    ["a unit sent as text", { rates: [{ currency: { iso3: "USD", unit: "1" } }] }],
    ["a buying rate sent as a number", { rates: [{ buy: 133.5 }] }],
    ["a currency that is no object", { rates: [{ currency: "USD" }] }],
    ["rates that are no list", { rates: {} }],
  ])("%s fails the whole read", (_case, json) => {
    // One malformed entry rejects the whole table; it is not skipped in favour of the readable
    // ones.
    expect(() => ExchangeRateResponse.fromJson(json)).toThrow();
  });
});

describe("the exchange-rate request", () => {
  it("asks for today's local date in the service's key order", async () => {
    // Half past eleven at night in local time: in a zone well behind UTC the UTC date is already
    // the next day, so a date taken from UTC would differ there.
    setClock({ ...systemClock, now: () => new Date(2025, 2, 5, 23, 30) });
    const api = new FakeApiClient().on("EXTERNAL", "", { body: answer([usd]) });
    const result = await new CurrencyExchangeRemoteSource(api).fetchExchangeRates();
    expect(result.isOk()).toBe(true);
    const query = (api.calls[0]!.options as { queryParameters: object }).queryParameters;
    // Compared as entries because toEqual on the object itself would ignore the order of its keys.
    expect(Object.entries(query)).toEqual([
      ["page", 1],
      ["per_page", 10],
      ["to", "2025-03-05"],
      ["from", "2025-03-05"],
    ]);
  });

  it.each([
    ["an empty payload", { body: answer(undefined, []) }],
    ["an answer of another shape", { body: { data: [] } }],
    ["a unit sent as text", { body: answer([{ currency: { iso3: "USD", unit: "1" }, buy: "1" }]) }],
    ["an error status", { status: 503 }],
    ["no connection", { error: new TypeError("Failed to fetch") }],
  ])("%s gives an error answer with the failure's own text", async (_case, scripted) => {
    const api = new FakeApiClient().on("EXTERNAL", "", scripted);
    const result = await new CurrencyExchangeRemoteSource(api).fetchExchangeRates();
    // A success folds to undefined, so the instance check below fails if the source accepts one of
    // these answers.
    const error = result.fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(ApiErrorResponse);
    expect(error?.message).not.toBe("");
  });
});

describe("decimal amounts", () => {
  it.each([
    ["1.005", "1.01"],
    ["2.675", "2.68"],
    ["133.50", "133.5"],
    ["100", "100.0"],
    ["0.75", "0.75"],
    ["0.004", "0.0"],
    ["-1.005", "-1.01"],
  ])("%s rounds to %s, halves away from zero", (text, shown) => {
    // 1.005 is held as 1005/1000, which is 100.5 hundredths and rounds to 101, so 1.01. A text
    // that doesn't parse stays undefined and fails the comparison instead of showing as 0.
    const value = parseDecimal(text);
    expect(value && formatRounded(value)).toBe(shown);
  });

  it.each([
    ["12.345", "12.34"],
    [".5", ""],
    ["12a3", "12"],
    ["abc", ""],
    ["007.1", "007.1"],
    ["1..2", "1."],
  ])("the amount field keeps %j as %j", (typed, kept) => {
    // Filtering cuts at the first character that doesn't fit and never rounds, so 12.345 loses its
    // 5. A point needs a digit before it, which is why ".5" leaves nothing.
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe("the converter", () => {
  it("the first fetch chooses one US dollar and its rupees", async () => {
    // The yen comes first in the table, so the dollar has to be found by its code and not by its
    // position.
    const { controller } = converter(answer([jpy, usd]));
    await controller.fetchExchangeRates({ selectedCountry: true });
    expect(controller.ratesState).toBe(TheStates.success);
    expect(controller.selectedRate.currency?.code).toBe("USD");
    expect(sides(controller)).toEqual(["1.0", "133.5"]);
  });

  it.each([
    // [rate, typed on the foreign side, rupees; typed on the rupee side, foreign]
    [jpy, "1000", "9000.0", "9", "1.0"],
    [usd, "100", "13350.0", "13350", "100.0"],
    [rate("KWD", "436.18"), "2.5", "1090.45", "1000", "2.29"],
    [rate("INR", "160.00", 100), "1000", "1600.0", "1600", "1000.0"],
    [rate("XXX", "1.005"), "1", "1.01", "0", "0.0"],
  ])("converts both ways at %o", async (chosen, foreign, rupees, nepal, back) => {
    // The dollar stays in each table because the first fetch needs it to reach the success state;
    // without that state typing would not convert.
    const { controller } = converter(answer([usd, chosen]));
    await controller.fetchExchangeRates();
    controller.selectExchangeRate(Rates.fromJson(chosen));
    controller.typeForeignAmount(foreign);
    expect(controller.nepalController.text).toBe(rupees);
    // The typed rupees replace the result of the line before, so each direction is checked from
    // its own input. For KWD, 1000 / 436.18 is 2.2926..., shown as 2.29.
    controller.typeNepalAmount(nepal);
    expect(controller.foreignController.text).toBe(back);
  });

  it("typing filters the text, and before the table is in changes only the typed field", async () => {
    const { controller } = converter(answer([usd]));
    controller.typeForeignAmount("12.345x");
    expect(sides(controller)).toEqual(["12.34", "1"]);
    await controller.fetchExchangeRates();
    // The letter is filtered to an empty text, which counts as 0 in the conversion, while the
    // rupee field itself stays empty.
    controller.typeNepalAmount("a");
    expect(sides(controller)).toEqual(["0.0", ""]);
  });

  it("choosing another currency keeps the rupees and recomputes the foreign amount", async () => {
    const { controller } = converter(answer([usd, eur]));
    await controller.fetchExchangeRates();
    controller.typeNepalAmount("1452");
    controller.selectExchangeRate(Rates.fromJson(eur));
    // 1452 / 145.20 is 10. The rupee text stays as typed, since only the foreign side is written
    // again.
    expect(sides(controller)).toEqual(["10.0", "1452"]);
  });

  it("a saved currency replaces the choice on every home load with one unit; none keeps the choice", async () => {
    const { controller, store } = converter(answer([usd, aud, eur]), { [PrefKeys.selectedCurrency]: "AUD" });
    await controller.fetchExchangeRates({ selectedCountry: true });
    expect(controller.selectedRate.currency?.code).toBe("AUD");
    expect(sides(controller)).toEqual(["1.0", "88.4"]);
    controller.selectExchangeRate(Rates.fromJson(eur));
    controller.typeForeignAmount("3");
    // Without `selectedCountry` the saved code isn't read, so the euro chosen by hand survives
    // this load and gives way to the saved dollar on the next.
    await controller.fetchExchangeRates();
    expect(controller.selectedRate.currency?.code).toBe("EUR");
    await controller.fetchExchangeRates({ selectedCountry: true });
    expect(sides(controller)).toEqual(["1.0", "88.4"]);
    store.entries.set(PrefKeys.selectedCurrency.toLowerCase(), "");
    controller.selectExchangeRate(Rates.fromJson(eur));
    await controller.fetchExchangeRates({ selectedCountry: true });
    expect(controller.selectedRate.currency?.code).toBe("EUR");
  });

  it("a saved currency the table lacks is ignored", async () => {
    const { controller } = converter(answer([usd]), { [PrefKeys.selectedCurrency]: "QAR" });
    // The lookup of QAR finds nothing, so the first table's own choice of USD stands and no error
    // is raised.
    await controller.fetchExchangeRates({ selectedCountry: true });
    expect(controller.selectedRate.currency?.code).toBe("USD");
    expect(controller.ratesState).toBe(TheStates.success);
  });

  it.each([
    ["no USD rate", answer([eur])],
    ["no rate list", answer(undefined)],
    ["an unreadable USD rate", answer([rate("USD", "n/a")])],
    ["a zero USD rate", answer([rate("USD", "0.00")])],
    ["a zero unit", answer([rate("USD", "133.50", 0)])],
  ])("a first table with %s is the error state, never a rate of 1", async (_case, body) => {
    const { controller } = converter(body);
    await controller.fetchExchangeRates();
    expect(controller.ratesState).toBe(TheStates.error);
    expect(controller.selectedRate.buy).toBeUndefined();
    // The table is refused before a choice or an amount is set, so both fields still hold their
    // starting texts.
    expect(sides(controller)).toEqual(["", "1"]);
  });

  it("choosing a missing or unusable rate is the error state and keeps the choice; a good one recovers", async () => {
    const { controller } = converter(answer([usd, eur]));
    await controller.fetchExchangeRates();
    for (const bad of [undefined, Rates.fromJson(rate("JPY", "abc")), Rates.fromJson(rate("JPY", "9", 0))]) {
      controller.selectExchangeRate(bad);
      expect(controller.ratesState).toBe(TheStates.error);
      expect(controller.selectedRate.currency?.code).toBe("USD");
    }
    // Recovery needs a table from an earlier fetch: a good choice clears the error only once one
    // has been loaded.
    controller.selectExchangeRate(Rates.fromJson(eur));
    expect(controller.ratesState).toBe(TheStates.success);
  });

  it("a failed fetch keeps the table and the choice; a later fetch takes the new rate of the same currency", async () => {
    const { controller, api } = converter(answer([usd]));
    await controller.fetchExchangeRates();
    api.once("EXTERNAL", "", { status: 500 });
    await controller.fetchExchangeRates();
    expect(controller.ratesState).toBe(TheStates.error);
    // A failed fetch returns before the table is touched, so the list from the first one is still
    // there.
    expect(controller.exchangeRates.rates).toHaveLength(1);
    api.once("EXTERNAL", "", { body: answer([rate("USD", "140.00")]) });
    // The state is still error here, so typing changes only the rupee field. The next fetch
    // recomputes the other side: 280 / 140 is 2.
    controller.typeNepalAmount("280");
    await controller.fetchExchangeRates();
    expect(controller.selectedRate.buy).toBe("140.00");
    expect(sides(controller)).toEqual(["2.0", "280"]);
  });

  it("an earlier fetch that answers after a later one is dropped", async () => {
    const { controller, api } = converter(answer([usd]));
    // The first fetch waits on this deferred answer while the second gets the scripted one and
    // finishes. Its lower fetch number then no longer matches, so the rate of 1.00 must not
    // replace 133.50.
    const slow = api.defer("EXTERNAL", "");
    const first = controller.fetchExchangeRates();
    const second = controller.fetchExchangeRates();
    await second;
    expect(controller.selectedRate.buy).toBe("133.50");
    slow.resolve({ body: answer([rate("USD", "1.00")]) });
    // Awaited so that the late answer has been handled before the rate is checked again.
    await first;
    expect(controller.selectedRate.buy).toBe("133.50");
  });

  it("swapping twice restores the order and never changes the amounts", async () => {
    const { controller } = converter(answer([usd]));
    await controller.fetchExchangeRates();
    const before = sides(controller);
    controller.toggleDirection();
    expect(controller.isSwapped).toBe(true);
    controller.toggleDirection();
    expect(controller.isSwapped).toBe(false);
    // Swapping flips only a flag; each field stays tied to its own currency.
    expect(sides(controller)).toEqual(before);
  });

  it("the currency list shows each rate rounded, and nothing for one that converts nothing", () => {
    expect(rateText(Rates.fromJson(jpy))).toBe("9.0");
    expect(rateText(Rates.fromJson(rate("XXX", "")))).toBe("");
    // A rate without a currency counts as one for a single unit.
    expect(rateText(new Rates({ buy: "1.005" }))).toBe("1.01");
  });
});

describe("flags", () => {
  // Codes match in either letter case. XOF is shared by several West African countries, so one
  // flag has to stand for them.
  it.each([
    ["USD", "us"],
    ["AUD", "au"],
    ["inr", "in"],
    ["QAR", "qa"],
    ["XOF", "sn"],
    ["ZZZ", undefined],
  ])("%s shows the flag of %s", (code, country) => {
    expect(CountryFlagHelper.getCountryFromISO3(code)).toBe(country);
  });

  it("EUR shows the European Union's flag from its own address", () => {
    expect(CountryFlagHelper.flagAddress("EUR")).toMatch(/eu\.png$/);
    // An unknown code gives no address at all, so a caller must handle undefined.
    expect(CountryFlagHelper.flagAddress("ZZZ")).toBeUndefined();
  });
});
