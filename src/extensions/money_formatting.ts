/** International grouping of the integer part; the fraction is cut, not rounded, to two places. */
export function formatAsMoney(value?: string | null): string {
  if (value === undefined || value === null || value === "") return "0.00";
  const pieces = value.split(".");
  const integer = pieces[0] ?? "";
  const fraction = pieces.length > 1 ? `.${(pieces[1] ?? "").slice(0, 2)}` : "";
  return `${integer.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, "$1,")}${fraction}`;
}

export const MoneyFormatting = { formatAsMoney };
