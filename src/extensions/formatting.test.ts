/*
 * Pins the exact texts that the display helpers give for dates, money, image paths, HTML and
 * deadlines, including what they return for missing or malformed input. The deadline cases run
 * against a fixed clock, set before each of them, so their results do not depend on when the tests
 * run.
 */
import NepaliDate from "nepali-date-converter";
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "@/core/config/settings";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { fullImagePath, isNullOrEmptyOrDash, removeImgTag, removeTime, toRemainingDays } from "./image_url_extension";
import { formatAsMoney } from "./money_formatting";
import { toYYMM, toYYMMDD } from "./show_data_in_own_format";

describe("dates written as year-month(-day)", () => {
  // Both date types count months from 0, so month 0 is written 01. A Nepali date keeps its own
  // year, 2081, and is not converted. The row at 23:59 would slip into the next year if UTC fields
  // were read in a zone behind UTC.
  it.each([
    [new Date(2024, 2, 7), "2024-03-07", "2024-03"],
    [new Date(2025, 0, 5), "2025-01-05", "2025-01"],
    [new Date(2023, 11, 31, 23, 59), "2023-12-31", "2023-12"],
    [new NepaliDate(2081, 0, 5), "2081-01-05", "2081-01"],
    [new NepaliDate(2080, 11, 30), "2080-12-30", "2080-12"],
  ])("%s", (date, day, month) => {
    expect(toYYMMDD(date)).toBe(day);
    expect(toYYMM(date)).toBe(month);
  });
});

describe("formatAsMoney", () => {
  // Decimals are cut, not rounded: 99.999 gives 99.99. Missing or empty input gives 0.00, while
  // "0" and "12.5" gain no decimals, and text without digits passes through.
  it.each([
    [undefined, "0.00"],
    [null, "0.00"],
    ["", "0.00"],
    ["0", "0"],
    ["1000000", "1,000,000"],
    ["1000000.456", "1,000,000.45"],
    ["25000", "25,000"],
    ["12.5", "12.5"],
    ["99.999", "99.99"],
    ["1234567.8.9", "1,234,567.8"],
    ["abc", "abc"],
    ["10000000", "10,000,000"],
  ])("%s gives %s", (input, expected) => {
    expect(formatAsMoney(input)).toBe(expected);
  });
});

describe("texts", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["-", true],
    ["--", false],
    [" ", false],
    ["a", false],
  ])("isNullOrEmptyOrDash(%s) is %s", (input, expected) => {
    expect(isNullOrEmptyOrDash(input)).toBe(expected);
  });

  // The tag may span lines, but its name must be lower-case img and end there, so `<imgx>` stays.
  it.each([
    ['<p>a<img src="x.png">b</p>', "<p>ab</p>"],
    ['<img src="1"><img\nalt="2"/>c', "c"],
    ['<IMG src="x">', '<IMG src="x">'],
    ["<imgx>", "<imgx>"],
    [undefined, ""],
  ])("removeImgTag(%s)", (input, expected) => {
    expect(removeImgTag(input)).toBe(expected);
  });

  it.each([
    ["2024-03-07T10:20:30.000000Z", "2024-03-07"],
    ["2024-03-07", "2024-03-07"],
    ["-", "-"],
    [null, ""],
  ])("removeTime(%s)", (input, expected) => {
    expect(removeTime(input)).toBe(expected);
  });

  // An https address is kept even in the middle of a path, as in the proxy row; a relative path
  // gets the site in front.
  it.each([
    [undefined, settings.defaultImage],
    ["", settings.defaultImage],
    ["https://cdn.example.org/a.png", "https://cdn.example.org/a.png"],
    ["/proxy?u=https://x.org/a.png", "/proxy?u=https://x.org/a.png"],
    ["uploads/jobs/1.png", `${settings.jobsWebsite}/uploads/jobs/1.png`],
    ["http://plain.example.org/a.png", `${settings.jobsWebsite}/http://plain.example.org/a.png`],
  ])("fullImagePath(%s)", (input, expected) => {
    expect(fullImagePath(input)).toBe(expected);
  });
});

describe("toRemainingDays", () => {
  const now = new Date(2025, 5, 15, 12, 0, 0);
  // `now` hands out a fresh Date on each call, so a caller that changes its copy cannot move the
  // fixed time.
  beforeEach(() => setClock({ ...systemClock, now: () => new Date(now), nowMs: () => now.getTime() }));

  // `toISOString` writes UTC with a Z, so the distance from `now` is exact in any zone.
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  // The largest whole unit wins and the rest is dropped: 29 days 23 hours is 29 days, and months
  // take over at 30 days, so 65 days make 2. Under one second no number is shown.
  it.each([
    ["45 days ahead", at(45 * d), "1 MONTHS LEFT"],
    ["29 days 23 hours ahead", at(29 * d + 23 * h), "29 DAYS LEFT"],
    ["30 days ahead", at(30 * d), "1 MONTHS LEFT"],
    ["1 day ahead", at(d), "1 DAYS LEFT"],
    ["5 hours ahead", at(5 * h + 10 * m), "5 hour(s) LEFT"],
    ["3 minutes ahead", at(3 * m + 5 * s), "3 minute(s) LEFT"],
    ["20 seconds ahead", at(20 * s), "20 second(s) LEFT"],
    ["half a second ahead", at(500), " after few seconds"],
    ["now", at(0), " few seconds ago"],
    ["2 hours ago", at(-2 * h), " 2 hour(s) ago"],
    ["3 days ago", at(-3 * d), " 3 day(s) ago"],
    ["65 days ago", at(-65 * d), " 2 month(s) ago"],
    ["10 minutes ago", at(-10 * m), " 10 minute(s) ago"],
    ["40 seconds ago", at(-40 * s), " 40 second(s) ago"],
  ])("%s", (_name, text, expected) => {
    expect(toRemainingDays(text)).toBe(expected);
  });

  it("reads a date alone as local midnight", () => {
    // From noon on the 15th to midnight starting the 20th is four and a half days, cut to 4.
    expect(toRemainingDays("2025-06-20")).toBe("4 DAYS LEFT");
  });

  it.each([[undefined], [null], [""], ["not a date"]])("%s gives the empty text", (input) => {
    expect(toRemainingDays(input)).toBe("");
  });
});
