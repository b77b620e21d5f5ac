/**
 * What a crash report must never carry: tokens, passwords, passport numbers and e-mail
 * addresses. Values under such keys are dropped whole; any other text has them cut out.
 */
const personalKey = /token|password|passwd|passport|e-?mail|authori[sz]ation|secret|cookie|session/i;

const filtered = "[Filtered]";

const textRules: readonly [RegExp, string][] = [
  [/[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi, "[email]"],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, "[token]"],
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, "$1 [token]"],
  [
    /\b((?:access_|refresh_|id_|biometric_)?token|password|code|passport(?:_number)?|e-?mail)=[^&#\s"']*/gi,
    `$1=${filtered}`,
  ],
  // Nepali passports: up to two letters and seven to nine digits.
  [/\b[A-Z]{0,2}\d{7,9}\b/g, "[passport]"],
];

export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of textRules) out = out.replace(pattern, replacement);
  return out;
}

/** A copy of `value` with everything personal taken out; structure and numbers elsewhere stay. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === "string") return scrubText(value) as T;
  if (value === null || typeof value !== "object" || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = personalKey.test(key) && item !== null && item !== undefined ? filtered : scrubValue(item, depth + 1);
  }
  return out as T;
}
