import NepaliDate from "nepali-date-converter";

/** A day of a calendar; months count from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type CalendarKind = "ad" | "bs";

const pad = (value: number) => String(value).padStart(2, "0");

/** "YYYY-MM-DD", the form the profile forms hold dates in. */
export const dayText = (day: CalendarDay): string => `${day.year}-${pad(day.month)}-${pad(day.day)}`;

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

/** The Bikram Sambat years the converter knows; it refuses anything outside them. */
export const bsFirstDay: CalendarDay = { year: 2000, month: 1, day: 1 };
export const bsLastDay: CalendarDay = { year: 2090, month: 12, day: 30 };

const adDaysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function bsDaysInMonth(year: number, month: number): number {
  for (let day = 32; day > 28; day--) {
    // The converter rolls an overlong day into the next month instead of refusing it.
    try {
      if (new NepaliDate(year, month - 1, day).getBS().month === month - 1) return day;
    } catch {
      // Past the table's last day.
    }
  }
  return 29;
}

export function daysInMonth(kind: CalendarKind, year: number, month: number): number {
  return kind === "ad" ? adDaysInMonth(year, month) : bsDaysInMonth(year, month);
}

/** A "YYYY-MM-DD" text of a real day of the calendar (within the converter's years for BS), else nothing. */
export function parseDay(kind: CalendarKind, text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1) return undefined;
  if (kind === "bs" && (compareDays(day, bsFirstDay) < 0 || compareDays(day, bsLastDay) > 0)) return undefined;
  if (day.day > daysInMonth(kind, day.year, day.month)) return undefined;
  return day;
}

/** The Gregorian days of those years. */
export const adFirstDay: CalendarDay = { year: 1943, month: 4, day: 14 };
export const adLastDay: CalendarDay = { year: 2034, month: 4, day: 13 };

/** The same day in Bikram Sambat; nothing outside the converter's years (before them it answers nonsense). */
export function adToBs(day: CalendarDay): CalendarDay | undefined {
  if (compareDays(day, adFirstDay) < 0 || compareDays(day, adLastDay) > 0) return undefined;
  try {
    const bs = NepaliDate.fromAD(new Date(day.year, day.month - 1, day.day, 12)).getBS();
    return { year: bs.year, month: bs.month + 1, day: bs.date };
  } catch {
    return undefined;
  }
}

/** The same day in the Gregorian calendar; nothing for a day the converter does not hold. */
export function bsToAd(day: CalendarDay): CalendarDay | undefined {
  if (compareDays(day, bsFirstDay) < 0 || compareDays(day, bsLastDay) > 0) return undefined;
  if (day.day > bsDaysInMonth(day.year, day.month)) return undefined;
  try {
    const ad = new NepaliDate(day.year, day.month - 1, day.day).getAD();
    return { year: ad.year, month: ad.month + 1, day: ad.date };
  } catch {
    return undefined;
  }
}

/** A local date's calendar day. */
export const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Counts whole calendar days, so a daylight-saving change never shifts the result. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** The same month and day `years` later; 29 February falls back to the 28th in a common year. */
export function addYears(kind: CalendarKind, day: CalendarDay, years: number): CalendarDay {
  const year = day.year + years;
  return { year, month: day.month, day: Math.min(day.day, daysInMonth(kind, year, day.month)) };
}
