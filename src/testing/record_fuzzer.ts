/**
 * Test support for record readers: arbitrary JSON built around a real answer, so that random
 * values land on the keys a reader actually takes, nested records included.
 */
import fc from "fast-check";
import { expect } from "vitest";
import { DateFormatError } from "@/extensions/date_time";
import { isJsonObject, JsonFormatError, type JsonObject } from "@/extensions/json_readers";
import type { FieldTable } from "@/extensions/record_kit";

type Path = (string | number)[];

const ISO_LIKE = /^\d{4}-\d{2}-\d{2}/;

/** Every path to a value inside `value`, the root excluded. */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const out: Path[] = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([...prefix, index], ...pathsOf(item, [...prefix, index]));
    });
  } else if (isJsonObject(value)) {
    for (const [key, item] of Object.entries(value)) out.push([...prefix, key], ...pathsOf(item, [...prefix, key]));
  }
  return out;
}

function valueAt(root: unknown, path: Path): unknown {
  let value = root;
  for (const step of path) value = (value as Record<string | number, unknown>)[step];
  return value;
}

function replaced(root: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(root);
  if (path.length === 0) return value;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value;
  return copy;
}

/** A date text in one of the forms the back end uses: date alone, local time, UTC or an offset. */
export const isoText: fc.Arbitrary<string> = fc
  .record({
    date: fc.date({
      min: new Date("1950-01-01T00:00:00Z"),
      max: new Date("2090-12-31T00:00:00Z"),
      noInvalidDate: true,
    }),
    form: fc.constantFrom("date", "local", "utc", "micro", "offset"),
  })
  .map(({ date, form }) => {
    const iso = date.toISOString();
    if (form === "date") return iso.slice(0, 10);
    if (form === "local") return iso.slice(0, 19);
    if (form === "micro") return `${iso.slice(0, 19)}.${String(date.getUTCMilliseconds()).padStart(3, "0")}417Z`;
    if (form === "offset") return `${iso.slice(0, 19)}+05:45`;
    return iso;
  });

/** A value of the same JSON kind as `original`, or null or left out where a key may go. */
function sameKind(original: unknown, mayGo: boolean): fc.Arbitrary<unknown> {
  const gone = mayGo ? fc.constantFrom(null, undefined) : fc.constant(original);
  if (typeof original === "string")
    return fc.oneof(ISO_LIKE.test(original) ? isoText : fc.string({ maxLength: 20 }), gone);
  if (typeof original === "boolean") return fc.oneof(fc.boolean(), gone);
  if (typeof original === "number")
    return Number.isInteger(original)
      ? fc.oneof(fc.integer({ min: -1_000_000, max: 1_000_000 }), gone)
      : fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }), gone);
  return gone;
}

/** The answer with one value anywhere in it replaced by arbitrary JSON (or removed). */
export function anyMutation(answer: unknown): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.constantFrom(...pathsOf(answer)), fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined)))
    .map(([path, value]) => replaced(answer, path, value));
}

/** The answer with a few scalar values replaced by values of their own kind: still a valid answer. */
export function validMutation(answer: unknown): fc.Arbitrary<unknown> {
  const scalars = pathsOf(answer).filter((path) => {
    const value = valueAt(answer, path);
    return !Array.isArray(value) && !isJsonObject(value);
  });
  const change = fc
    .constantFrom(...scalars)
    .chain((path) =>
      sameKind(valueAt(answer, path), typeof path[path.length - 1] !== "number").map((v) => [path, v] as const),
    );
  return fc.array(change, { maxLength: 6 }).map((changes) => {
    let value = answer;
    for (const [path, replacement] of changes) value = replaced(value, path, replacement);
    return value;
  });
}

/** Plain arbitrary JSON, and objects whose keys are the reader's own keys with arbitrary values. */
export function anyJsonFor(keys: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 }), { maxKeys: keys.length }),
  );
}

/** Runs `read`; a failure must be one of the readers' own errors, never a crash half-way. */
export function readOrOwnError<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof DateFormatError) return undefined;
    throw error;
  }
}

/** Drops the agency writer's "candidateApplied", which its reader never takes back. */
export function withoutAgencyCount(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAgencyCount);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== "candidateApplied")
      .map(([key, item]) => [key, withoutAgencyCount(item)]),
  );
}

/**
 * The two properties every top-level reader has: arbitrary JSON around `sample` reads or
 * fails with the readers' own error; and, with a writer, a valid record reads back from its
 * written form (compared after `normalise`, keys in order).
 */
export function checkReader<T>(
  read: (json: unknown) => T,
  sample: unknown,
  write?: (record: T) => unknown,
  normalise: (written: unknown) => unknown = (written) => written,
  keys: readonly string[] = isJsonObject(sample) ? Object.keys(sample) : ["id"],
): void {
  fc.assert(
    fc.property(fc.oneof(anyJsonFor(keys), anyMutation(sample)), (json) => {
      readOrOwnError(() => read(json));
    }),
    { numRuns: 250 },
  );
  fc.assert(
    fc.property(validMutation(sample), (json) => {
      const record = read(json);
      if (write === undefined) return;
      const written = normalise(write(record));
      const again = normalise(write(read(write(record))));
      expect(JSON.stringify(again)).toBe(JSON.stringify(written));
    }),
    { numRuns: 150 },
  );
}

/** The keys a record's table reads, in its order. */
export function tableKeys(record: { readonly fields: FieldTable }): string[] {
  return Object.values(record.fields).map((row) => row.key);
}

interface TableRecordClass<R> {
  readonly fields: FieldTable;
  readonly fromJson: (value: unknown) => R;
}

/** `checkReader` for a record made from a field table: random keys are the table's own. */
export function checkRecord<R extends { toJson(): JsonObject }>(
  record: TableRecordClass<R>,
  sample: unknown,
  normalise?: (written: unknown) => unknown,
): void {
  checkReader(record.fromJson, sample, (read) => read.toJson(), normalise, tableKeys(record));
}
