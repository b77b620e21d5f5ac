import { Currency, Rates } from "../data/model/currency_exchange_response";
import { divide, type Fraction, formatRounded, parseDecimal } from "./decimal_amount";

/** The rupee side's own rate: no buying or selling figure. */
export const nepalRate = new Rates({ currency: new Currency({ code: "NPR", name: "Nepalese Rupee" }) });

/**
 * Rupees for one unit of the currency: buying figure ÷ unit. Undefined when the figure is
 * missing, unreadable or not above zero, or the unit is not above zero: such a rate converts
 * nothing, it never counts as 1 and never divides by zero.
 */
export function rateOf(rate: Rates | undefined): Fraction | undefined {
  const buy = parseDecimal(rate?.buy);
  if (buy === undefined || buy.num <= 0n) return undefined;
  const unit = rate?.currency?.unit ?? 1;
  if (unit <= 0) return undefined;
  return divide(buy, { num: BigInt(unit), den: 1n });
}

/** The rate rounded to two decimals, or "" when it converts nothing. */
export function rateText(rate: Rates): string {
  const value = rateOf(rate);
  return value === undefined ? "" : formatRounded(value);
}
