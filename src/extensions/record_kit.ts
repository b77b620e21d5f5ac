import { type DateTime, writeCalendarDate, writeDateTime } from "@/extensions/date_time";
import {
  asObject,
  type JsonObject,
  readBool,
  readDateLenient,
  readDateStrict,
  readInt,
  readList,
  readNum,
  readObject,
  readOptionalList,
  readOptionalStringList,
  readRaw,
  readRawList,
  readString,
  readStringList,
  readTextForm,
} from "@/extensions/json_readers";

/**
 * A record declared once, as a table of fields in the order its writer sends them: each row is
 * the field's name, its key and its kind, the kind holding the reading rule. The record's type,
 * `fromJson` and `toJson` come from the table.
 */
export class Field<T> {
  constructor(
    readonly key: string,
    readonly read: (json: JsonObject, key: string) => T | undefined,
    readonly write: (value: T | undefined) => unknown,
    /** False for a key that is read but never written back. */
    readonly written = true,
    /** True for a key the writer leaves out while the field is unset. */
    readonly onlyWhenSet = false,
    /** The key the writer sends it under. */
    readonly writtenKey = key,
  ) {}

  /** Read, but left out of the written form. */
  readOnly(): Field<T> {
    return new Field(this.key, this.read, this.write, false, this.onlyWhenSet, this.writtenKey);
  }

  /** Read as `fallback()` when absent or null. */
  or(fallback: () => T): Field<T> {
    const read = this.read;
    const orElse = (json: JsonObject, key: string) => read(json, key) ?? fallback();
    return new Field(this.key, orElse, this.write, this.written, this.onlyWhenSet, this.writtenKey);
  }

  /** Written only while set; unset, the key is left out. */
  whenSet(): Field<T> {
    return new Field(this.key, this.read, this.write, this.written, true, this.writtenKey);
  }

  /** Written under another key than the one read. */
  writtenAs(key: string): Field<T> {
    return new Field(this.key, this.read, this.write, this.written, this.onlyWhenSet, key);
  }
}

/** What a nested record's class gives the table. */
interface Nested<R> {
  readonly fromJson: (value: unknown) => R;
}

interface Writable {
  toJson(): JsonObject;
}

const orNull = (value: unknown) => value ?? null;
const writeRecord = (value: Writable | undefined) => value?.toJson() ?? null;
const writeRecords = (value: readonly Writable[] | undefined) => (value ?? []).map((item) => item.toJson());
const copyList = (value: readonly unknown[] | undefined) => [...(value ?? [])];

export const text = (key: string) => new Field<string>(key, readString, orNull);
export const int = (key: string) => new Field<number>(key, readInt, orNull);
export const num = (key: string) => new Field<number>(key, readNum, orNull);
export const bool = (key: string) => new Field<boolean>(key, readBool, orNull);
/** Any JSON value, kept as decoded. */
export const raw = (key: string) => new Field<unknown>(key, readRaw, orNull);
export const rawList = (key: string) => new Field<unknown[]>(key, readRawList, orNull);
/** Text, number or truth value, kept as its text; absent or null is "null". */
export const textOrNumber = (key: string) => new Field<string>(key, readTextForm, orNull);
/** An ISO-8601 time; another text fails the record. */
export const dateTime = (key: string) => new Field<DateTime>(key, readDateStrict, writeDateTime);
/** A date text: a text that is no date stays unset; written back as a time. */
export const dateText = (key: string) => new Field<DateTime>(key, readDateLenient, writeDateTime);
/** A date text, as `dateText`, written back as the calendar date alone. */
export const dayText = (key: string) => new Field<DateTime>(key, readDateLenient, writeCalendarDate);
export const texts = (key: string) => new Field<string[]>(key, readStringList, copyList);
/** Texts that stay unset when absent ("not sent" differs from "empty"). */
export const maybeTexts = (key: string) => new Field<string[]>(key, readOptionalStringList, copyList);

/** A nested record. */
export function one<R extends Writable>(key: string, record: Nested<R>): Field<R> {
  return new Field<R>(key, (json, k) => readObject(json, k, record.fromJson), writeRecord);
}

/** A list of records; absent or null reads as the empty list. */
export function many<R extends Writable>(key: string, record: Nested<R>): Field<R[]> {
  return new Field<R[]>(key, (json, k) => readList(json, k, record.fromJson), writeRecords);
}

/** A list of records that stays unset when absent. */
export function maybeMany<R extends Writable>(key: string, record: Nested<R>): Field<R[]> {
  return new Field<R[]>(key, (json, k) => readOptionalList(json, k, record.fromJson), writeRecords);
}

/** A field whose reading rule no kind covers: its own named reader, and writer. */
export function field<T>(
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
  write: (value: T | undefined) => unknown = orNull,
): Field<T> {
  return new Field(key, read, write);
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every kind
export type FieldTable = Record<string, Field<any>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
/** The constructor's argument: every field optional. */
export type FieldValues<F extends FieldTable> = { -readonly [K in keyof F]?: ValueOf<F[K]> };
export type RecordOf<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> } & Writable;

export interface RecordClass<F extends FieldTable> {
  new (init?: FieldValues<F>): RecordOf<F>;
  readonly fields: F;
  /** Reads the record; a value of another kind throws `JsonFormatError`. Unbound calls work. */
  readonly fromJson: (value: unknown) => RecordOf<F>;
}

/** Reads the table's fields out of `value`, an object, named `name` in the error. */
export function readFields<F extends FieldTable>(name: string, fields: F, value: unknown): FieldValues<F> {
  const json = asObject(value, name);
  const out: Record<string, unknown> = {};
  for (const [prop, row] of Object.entries(fields)) out[prop] = row.read(json, row.key);
  return out as FieldValues<F>;
}

/** The written form of `values`, keys in the table's order. */
export function writeFields(fields: FieldTable, values: object): JsonObject {
  const out: JsonObject = {};
  for (const [prop, row] of Object.entries(fields)) {
    if (!row.written) continue;
    const value = (values as Record<string, unknown>)[prop];
    if (row.onlyWhenSet && value === undefined) continue;
    out[row.writtenKey] = row.write(value);
  }
  return out;
}

/**
 * The base class of a record: `class Job extends recordOf("Job", { id: int("id"), … }) {}`.
 * `fromJson` builds the subclass it is taken from.
 */
export function recordOf<F extends FieldTable>(name: string, fields: F): RecordClass<F> {
  const readers = new WeakMap<object, (value: unknown) => unknown>();
  class TableRecord {
    static readonly fields = fields;

    constructor(init: FieldValues<F> = {}) {
      Object.assign(this, init);
    }

    toJson(): JsonObject {
      return writeFields(fields, this);
    }
  }
  // A getter, so that `Job.fromJson` handed on unbound still builds a `Job`, the subclass.
  Object.defineProperty(TableRecord, "fromJson", {
    get(this: new (init: FieldValues<F>) => unknown) {
      let reader = readers.get(this);
      if (reader === undefined) {
        reader = (value) => new this(readFields(name, fields, value));
        readers.set(this, reader);
      }
      return reader;
    },
  });
  return TableRecord as unknown as RecordClass<F>;
}
