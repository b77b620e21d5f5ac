const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** A Bikram Sambat date (`NepaliDate` fits): months count from 0, like `Date`'s. */
export interface CalendarDate {
  getYear(): number;
  getMonth(): number;
  getDate(): number;
}

function parts(date: Date | CalendarDate): [number, number, number] {
  // `Date.getYear` counts from 1900, so a `Date` gives its full year instead.
  const year = date instanceof Date ? date.getFullYear() : date.getYear();
  return [year, date.getMonth() + 1, date.getDate()];
}

/** Year-month-day, zero-padded: 7 March 2024 gives 2024-03-07. */
export function toYYMMDD(date: Date | CalendarDate): string {
  const [year, month, day] = parts(date);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Year-month, zero-padded: March 2024 gives 2024-03. */
export function toYYMM(date: Date | CalendarDate): string {
  const [year, month] = parts(date);
  return `${year}-${twoDigits(month)}`;
}

export const ShowDataInOwnFormat = { toYYMMDD, toYYMM };
