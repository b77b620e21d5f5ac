/** How the marks of an education entry are given, and their checks. */
export type MarksType = "GPA" | "Percentage";

/** GPA only when the entry says so exactly; anything else shows as a percentage. */
export const shownMarksType = (stored: string | undefined): MarksType => (stored === "GPA" ? "GPA" : "Percentage");

export function gpaError(value: number | undefined): string | undefined {
  if (value === undefined) return "This is a required field";
  if (value > 4) return "GPA cannot be greater than 4";
  if (value < 0) return "GPA cannot be less than 0";
  return undefined;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The typed percentage as a number, or nothing when it is not one. */
export const readPercentage = (text: string): number | undefined => {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
};

/** An empty field passes: the marks are optional. */
export function percentageError(text: string): string | undefined {
  if (text.trim() === "") return undefined;
  const value = readPercentage(text);
  if (value === undefined) return "Only decimal numbers are allowed";
  if (value > 100) return "Percentage cannot be greater than 100";
  if (value < 0) return "Precentage cannot be less than 0";
  return undefined;
}

/** The percentage field's text for a stored number: 72.5, and 70.0 for a whole one. */
export const percentageText = (value: number | undefined): string =>
  value === undefined ? "" : Number.isInteger(value) ? value.toFixed(1) : String(value);
