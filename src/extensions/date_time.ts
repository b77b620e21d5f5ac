/**
 * ISO-8601 times as the back end writes them. A date alone, or a time without a zone, is a
 * local time; "Z" or an offset gives a UTC time. The value remembers which of the two it is
 * (the writers add "Z" only for UTC) and keeps microseconds, which `Date` cannot hold.
 */
export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`not an ISO-8601 date: ${JSON.stringify(text)}`);
    this.name = "DateFormatError";
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class DateTime extends Date {
  constructor(
    epochMilliseconds: number,
    readonly isUtc: boolean,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond = 0,
  ) {
    super(epochMilliseconds);
  }

  /** A local time from its calendar fields; months count from 1. */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    // Set the day before the time: the zone's offset may differ between the two days.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return new DateTime(date.getTime(), false, us);
  }

  /** A UTC time from its calendar fields; months count from 1. */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    return new DateTime(date.getTime(), true, us);
  }

  /** Strict reading: a text that is not an ISO-8601 date throws `DateFormatError`. */
  static parseStrict(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new DateFormatError(text);
    return parsed;
  }

  /** Lenient reading: a text that is not an ISO-8601 date gives undefined. */
  static tryParse(text: string): DateTime | undefined {
    const match = ISO_PATTERN.exec(text);
    if (match === null) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    // A rolled-over date (February 30th, hour 25) is a typo, not a time.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const digits = (fraction ?? "").padEnd(6, "0").slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3, 6));
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    const offset = zoneOffsetMinutes(zone);
    return offset === 0 ? utc : new DateTime(utc.getTime() - offset * 60_000, true, us);
  }

  get calendarYear(): number {
    return this.isUtc ? this.getUTCFullYear() : this.getFullYear();
  }
  get calendarMonth(): number {
    return (this.isUtc ? this.getUTCMonth() : this.getMonth()) + 1;
  }
  get calendarDay(): number {
    return this.isUtc ? this.getUTCDate() : this.getDate();
  }

  /** Year-month-day "T" hours:minutes:seconds.milliseconds[microseconds], "Z" for UTC. */
  toIso8601String(): string {
    const u = this.isUtc;
    const time = [
      pad(u ? this.getUTCHours() : this.getHours(), 2),
      pad(u ? this.getUTCMinutes() : this.getMinutes(), 2),
      pad(u ? this.getUTCSeconds() : this.getSeconds(), 2),
    ].join(":");
    const ms = pad(u ? this.getUTCMilliseconds() : this.getMilliseconds(), 3);
    const us = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return `${this.toCalendarDate()}T${time}.${ms}${us}${u ? "Z" : ""}`;
  }

  /** The zero-padded year-month-day of the time's own calendar (local or UTC). */
  toCalendarDate(): string {
    return `${pad(this.calendarYear, 4)}-${pad(this.calendarMonth, 2)}-${pad(this.calendarDay, 2)}`;
  }

  /** Equal instant, microseconds and kind. */
  isSameAs(other: DateTime): boolean {
    return this.getTime() === other.getTime() && this.microsecond === other.microsecond && this.isUtc === other.isUtc;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/** The calendar date of a time, or null when unset. */
export function writeCalendarDate(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toCalendarDate();
}

/** The ISO-8601 form of a time, or null when unset. */
export function writeDateTime(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toIso8601String();
}
