/**
 * Exact decimal arithmetic for the converter: amounts and rates are decimal texts, and a
 * binary float would round 1.005 down to 1.0. Values are fractions of big integers.
 */
export interface Fraction {
  readonly num: bigint;
  /** Always positive. */
  readonly den: bigint;
}

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A decimal text as an exact fraction; undefined when it is not a number. */
export function parseDecimal(text: string | undefined): Fraction | undefined {
  const match = decimalPattern.exec((text ?? "").trim());
  if (!match) return undefined;
  const [, sign = "", whole = "", fraction = "", exponentText] = match;
  if (whole === "" && fraction === "") return undefined;
  const exponent = Number(exponentText ?? "0") - fraction.length;
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return undefined;
  let num = BigInt(`${whole}${fraction}` || "0");
  if (sign === "-") num = -num;
  return exponent >= 0 ? { num: num * 10n ** BigInt(exponent), den: 1n } : { num, den: 10n ** BigInt(-exponent) };
}

/** The amount of `text`, 0 when the text is not a number. */
export function amountOf(text: string): Fraction {
  return parseDecimal(text) ?? { num: 0n, den: 1n };
}

export function multiply(a: Fraction, b: Fraction): Fraction {
  return { num: a.num * b.num, den: a.den * b.den };
}

/** Undefined for a zero divisor. */
export function divide(a: Fraction, b: Fraction): Fraction | undefined {
  if (b.num === 0n) return undefined;
  const sign = b.num < 0n ? -1n : 1n;
  return { num: a.num * b.den * sign, den: a.den * b.num * sign };
}

/** Hundredths of `value`, rounded to the nearest, halves away from zero. */
function hundredths(value: Fraction): bigint {
  const scaled = value.num * 100n;
  const negative = scaled < 0n;
  const magnitude = negative ? -scaled : scaled;
  const rounded = (magnitude * 2n + value.den) / (value.den * 2n);
  return negative ? -rounded : rounded;
}

/** Rounded to two decimals and written shortest, always with a point: 1.0, 133.5, 0.75. */
export function formatRounded(value: Fraction): string {
  const cents = hundredths(value);
  const negative = cents < 0n;
  const magnitude = negative ? -cents : cents;
  const whole = magnitude / 100n;
  const fraction = (magnitude % 100n).toString().padStart(2, "0").replace(/0$/, "");
  return `${negative ? "-" : ""}${whole}.${fraction === "" ? "0" : fraction}`;
}

/** What the amount fields let through: leading digits, an optional point, at most two decimals. */
export function filterAmount(text: string): string {
  return /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? "";
}
