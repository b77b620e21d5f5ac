/*
 * Runs the expiry text against a fixed moment, covering past, current and future days as well as
 * texts that are not real dates.
 */
import { getPolicyExpiryText } from "./other_services_widget";

describe("the policy expiry line", () => {
  // Months count from 0, so 11 is December. The afternoon hour matters: today's date must not read
  // as expired although its midnight has passed.
  const now = new Date(2026, 11, 21, 15, 30);

  it.each([
    ["no date", undefined, undefined],
    ["a day in the past", "2026-12-20", "Expired"],
    ["a time stamp of a past day", "2025-01-05T10:00:00.000000Z", "Expired"],
    ["today", "2026-12-21", "2026-12-21"],
    ["today with a time", "2026-12-21 23:59:59", "2026-12-21"],
    ["a future day", "2027-03-01T00:00:00Z", "2027-03-01"],
    ["a text that is no date", "not a date at all", "not a date"],
    ["a rolled-over day", "2026-02-30", "2026-02-30"],
    ["a short text", "2026-1", "2026-1"],
  ])("%s reads %s", (_case, date, expected) => {
    expect(getPolicyExpiryText(date, now)).toBe(expected);
  });
});
