import { int, maybeMany, one, recordOf, text } from "@/extensions/record_kit";

/** A currency as the central bank names it. */
export class Currency extends recordOf("Currency", {
  code: text("iso3"),
  name: text("name"),
  /** How many units of the currency the rupee figures are for (1, 10, 100). */
  unit: int("unit"),
}) {}

/** One currency's buying and selling rate, as the service's texts. */
export class Rates extends recordOf("Rates", {
  currency: one("currency", Currency).whenSet(),
  buy: text("buy"),
  sell: text("sell"),
}) {}

/** One day's rate table. */
export class ExchangeRateResponse extends recordOf("ExchangeRateResponse", {
  date: text("date"),
  publishedOn: text("published_on"),
  modifiedOn: text("modified_on"),
  /** Unset when the day's table came without a rate list. */
  rates: maybeMany("rates", Rates).whenSet(),
}) {}
