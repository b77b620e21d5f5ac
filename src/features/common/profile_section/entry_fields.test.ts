/*
 * Checks the pure date helpers behind the entry pages: the month text, the translation of a change
 * into an entry's member names, and the picker's bounds under a fixed clock.
 */
import { describe, expect, it } from "vitest";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { DateTime } from "@/extensions/date_time";
import { datesWrite, monthText, pickerBounds } from "./entry_fields";

describe("the entry pages' dates", () => {
  it("shows a stored day as year and month, and nothing for none", () => {
    expect(monthText(DateTime.local(2019, 7, 1))).toBe("2019-07");
    // Half an hour before midnight UTC is already January 2024 in zones further east; monthText
    // reads the DateTime's own calendar fields, so the month stays December.
    expect(monthText(DateTime.parseStrict("2023-12-31T23:30:00Z"))).toBe("2023-12");
    expect(monthText(undefined)).toBe("");
  });

  it.each([
    ["a start date", { start: DateTime.local(2019, 7, 14) }, { from: DateTime.local(2019, 7, 14) }],
    ["an end date", { end: DateTime.local(2023, 6, 30), status: 0 }, { to: DateTime.local(2023, 6, 30), status: 0 }],
    ["a ticked box", { end: null, status: 1 }, { to: undefined, status: 1 }],
    ["an unticked box", { status: 0 }, { status: 0 }],
  ])("writes %s to the entry's own members", (_, change, written) => {
    const result = datesWrite(change, "from", "to");
    expect(result).toEqual(written);
    // toEqual ignores members that are undefined, so the keys are compared too: a ticked box must
    // carry "to" to clear the end date, an unticked one must not mention it.
    expect(Object.keys(result)).toEqual(Object.keys(written));
  });

  it("lets a start date go up to today and an end date up to this day next year, back to eighty years ago", () => {
    // Months count from 0 in Date, so this is 28 February 2026; eighty years back gives 1946.
    setClock({ ...systemClock, now: () => new Date(2026, 1, 28, 10) });
    expect(pickerBounds(false)).toEqual({
      initial: { year: 2026, month: 2, day: 28 },
      first: { year: 1946, month: 1, day: 1 },
      last: { year: 2026, month: 2, day: 28 },
    });
    expect(pickerBounds(true).last).toEqual({ year: 2027, month: 2, day: 28 });
  });
});
