/*
 * Checks calendar conversion, parsing and arithmetic, mostly at the edges where the converter or
 * the date library would quietly roll over. Months count from 1 here but from 0 inside the
 * converter and Date, so a slip in that shift would show in the conversion rows.
 */
import { describe, expect, it } from "vitest";
import { addDays, addYears, adToBs, bsToAd, clampDay, dayText, parseDay } from "./calendar_day";

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe("Bikram Sambat and Gregorian days", () => {
  it.each([
    ["the first day the converter holds", d(1943, 4, 14), d(2000, 1, 1)],
    ["the last day it holds", d(2034, 4, 13), d(2090, 12, 30)],
    ["14 April 1995", d(1995, 4, 14), d(2052, 1, 1)],
    ["a leap day", d(2024, 2, 29), d(2080, 11, 17)],
  ])("%s converts both ways", (_, ad, bs) => {
    expect(adToBs(ad)).toEqual(bs);
    expect(bsToAd(bs)).toEqual(ad);
  });

  it.each([
    ["the day before the range", d(1943, 4, 13)],
    ["the day after it", d(2034, 4, 14)],
    ["a day of 1930, which the converter would turn into a wrong day", d(1930, 2, 1)],
  ])("gives nothing for %s", (_, ad) => {
    expect(adToBs(ad)).toBeUndefined();
  });

  // The first two rows fail the comparison with the first and last day. The third lies within the
  // range and is stopped by the month's length, 31 days.
  it.each([
    ["a year before the table", d(1999, 12, 30)],
    ["a year after it", d(2091, 1, 1)],
    ["a day the month does not have", d(2081, 1, 32)],
  ])("gives no Gregorian day for %s (the converter would roll it over)", (_, bs) => {
    expect(bsToAd(bs)).toBeUndefined();
  });
});

describe("reading a held date", () => {
  // 30 February matches the pattern and fails only on the month's length, while the time stamp
  // already fails the pattern, which must match the whole text.
  it.each<[string, "ad" | "bs", string, ReturnType<typeof d> | undefined]>([
    ["a Gregorian day", "ad", "1996-04-14", d(1996, 4, 14)],
    ["30 February", "ad", "2024-02-30", undefined],
    ["a time stamp", "ad", "1996-04-14T00:00:00Z", undefined],
    ["the empty text", "ad", "", undefined],
    ["a Bikram Sambat day of 31", "bs", "2081-01-31", d(2081, 1, 31)],
    ["a Bikram Sambat day past the month's end", "bs", "2081-01-32", undefined],
    ["a Bikram Sambat year the converter lacks", "bs", "1990-01-01", undefined],
  ])("%s", (_, kind, text, day) => {
    expect(parseDay(kind, text)).toEqual(day);
  });
});

describe("calendar arithmetic", () => {
  // From 1 January 2020, ten years hold three leap days, 3,653 days in all, so 3,651 lands two
  // days before 1 January 2030.
  it.each([
    [d(2020, 1, 1), "2029-12-30"],
    [d(2021, 6, 15), "2031-06-14"],
    [d(2023, 3, 1), "2033-02-27"],
    // Summer time at the issue, winter time ten years on in Europe: seconds would land a day short.
    [d(2021, 3, 29), "2031-03-28"],
  ])("an issue day %o plus 3,651 days is %s", (day, expiry) => {
    expect(dayText(addDays(day, 3651))).toBe(expiry);
  });

  it("moves 29 February to the 28th in a common year, and clamps into a range", () => {
    // 2044 is a leap year and keeps the 29th; for 2025 the smaller of 29 and 28 is taken.
    expect(addYears("ad", d(2024, 2, 29), 20)).toEqual(d(2044, 2, 29));
    expect(addYears("ad", d(2024, 2, 29), 1)).toEqual(d(2025, 2, 28));
    expect(clampDay(d(1930, 5, 5), d(1946, 1, 1), d(2009, 1, 1))).toEqual(d(1946, 1, 1));
    expect(clampDay(d(2015, 5, 5), d(1946, 1, 1), d(2009, 1, 1))).toEqual(d(2009, 1, 1));
  });
});
