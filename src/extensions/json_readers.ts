import { DateTime } from "@/extensions/date_time";

/**
 * Small readers for the back end's JSON. Each checks the kind of one value: absent and null
 * give undefined, a value of another kind throws `JsonFormatError`, so one malformed value
 * fails the whole answer.
 */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describeKind(actual)}`);
    this.name = "JsonFormatError";
  }
}

export type JsonObject = Record<string, unknown>;

function describeKind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object; `what` names it in the error. */
export function asObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(what, "object", value);
  return value;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new JsonFormatError(key, "text", value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) throw new JsonFormatError(key, "integer", value);
  return value;
}

export function readNum(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new JsonFormatError(key, "number", value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new JsonFormatError(key, "truth value", value);
  return value;
}

/** A nested object read by `reader`; absent or null gives undefined. */
export function readObject<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonFormatError(key, "object", value);
  return reader(value);
}

/** A list of records; absent or null reads as the empty list. */
export function readList<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(key, "list", value);
  return value.map((item) => reader(item));
}

/** A list that stays unset when absent or null (where "not sent" differs from "empty"). */
export function readOptionalList<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(key, "list", value);
  return value.map((item) => reader(item));
}

export function readStringList(json: JsonObject, key: string): string[] {
  return readList(json, key, (item) => {
    if (typeof item !== "string") throw new JsonFormatError(key, "text", item);
    return item;
  });
}

export function readIntList(json: JsonObject, key: string): number[] {
  return readList(json, key, (item) => {
    if (typeof item !== "number" || !Number.isInteger(item)) throw new JsonFormatError(key, "integer", item);
    return item;
  });
}

/** Writes only the keys whose value is set, keeping their order. */
export function withoutUndefined(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

/** A time read strictly: a text that is not an ISO-8601 date throws `DateFormatError`. */
export function readDateStrict(json: JsonObject, key: string): DateTime | undefined {
  const text = readString(json, key);
  return text === undefined ? undefined : DateTime.parseStrict(text);
}

/** A time read leniently: it must be a text, but one that is not a date stays unset. */
export function readDateLenient(json: JsonObject, key: string): DateTime | undefined {
  const text = readString(json, key);
  return text === undefined ? undefined : DateTime.tryParse(text);
}

/** Any JSON value, kept as decoded; null reads as unset. */
export function readRaw(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A list whose elements are kept as decoded; absent or null reads as the empty list. */
export function readRawList(json: JsonObject, key: string): unknown[] {
  return readList(json, key, (item) => item);
}

/** A list of texts that stays unset when absent or null. */
export function readOptionalStringList(json: JsonObject, key: string): string[] | undefined {
  return readOptionalList(json, key, (item) => {
    if (typeof item !== "string") throw new JsonFormatError(key, "text", item);
    return item;
  });
}

/** The text form of whatever the key holds; absent and null give "null". */
export function readTextForm(json: JsonObject, key: string): string {
  return textForm(json[key]);
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (isJsonObject(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(", ")}}`;
  return String(value);
}
