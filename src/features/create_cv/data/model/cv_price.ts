const decimalPrice = /^(\d*)(?:\.(\d*))?$/;

/**
 * The price text in paisa, exactly: converted digit by digit, never through a binary
 * fraction, so 499.99 is 49,999. A text that is no amount of rupees and paisa (no digits, a
 * sign, an exponent, a fraction finer than a paisa) gives undefined.
 */
export function paisaOf(price: string | undefined): number | undefined {
  const match = decimalPrice.exec(price?.trim() ?? "");
  if (!match) return undefined;
  const rupees = match[1] ?? "";
  const fraction = (match[2] ?? "").replace(/0+$/, "");
  if (rupees === "" && (match[2] ?? "") === "") return undefined;
  if (fraction.length > 2) return undefined;
  const paisa = Number(rupees || "0") * 100 + Number(fraction.padEnd(2, "0"));
  return Number.isSafeInteger(paisa) ? paisa : undefined;
}
