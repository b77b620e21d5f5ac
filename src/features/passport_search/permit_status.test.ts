/*
 * Checks how permit dates are read and how a record becomes the status shown to the user. The
 * current time is passed in as a fixed date, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { PassportResponse } from "@/features/labor_permit_request/data/model/passport_response";
import { parsePermitDate, permitStatus } from "./presentation/permit_status";

/**
 * Includes the hour to prove local midnight, and adds 1 to the month because Date counts months
 * from 0.
 */
const day = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe("the permit check's dates", () => {
  // Day overflow rolls on rather than being refused: 2026/2/30 is two days past February 28, so it
  // becomes March 2.
  it.each([
    ["2026/5/20", [2026, 5, 20, 0]],
    ["2026/05/20", [2026, 5, 20, 0]],
    ["2026/2/30", [2026, 3, 2, 0]],
    ["2026-05-20", undefined],
    ["2026/05/xx", undefined],
    ["2026/05", undefined],
    ["2026/05/20/1", undefined],
    ["2026/5/ 20", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("parsePermitDate(%j)", (text, expected) => {
    expect(day(parsePermitDate(text))).toEqual(expected);
  });

  const record = (policy?: string, approved?: string) =>
    new PassportResponse({ policyExpiryDate: policy, approvedDate: approved });

  // Month 10 is November. Counting from November 21, 9 + 31 + 31 + 28 + 31 + 30 + 20 days make the
  // 180 up to May 20. The comparison is strict, so midnight itself is already expired.
  it.each([
    ["the evening before the expiry day", new Date(2025, 10, 20, 23, 59, 59), true],
    ["the expiry day's midnight", new Date(2025, 10, 21, 0, 0, 0), false],
    ["a day after", new Date(2025, 10, 22, 12), false],
  ])("a policy ending 2026/5/20 is a permit ending 2025/11/21: at %s active is %s", (_when, now, active) => {
    const status = permitStatus(record("2026/5/20", "2024/5/21"), now);
    expect(status).toEqual({
      active,
      approvedDate: "2024/5/21",
      expiryDate: "2025/11/21",
      policyExpiryDate: "2026/5/20",
    });
  });

  // Subtracting 180 times 24 hours could land an hour off, on the previous day, where the clocks
  // changed in between.
  it("180 calendar days hold across a daylight-saving change and a leap day", () => {
    expect(permitStatus(record("2024/8/27"), new Date(2000, 0, 1)).expiryDate).toBe("2024/02/29");
  });

  // The clock is set to 2000, so active is false because of the unreadable date and not because
  // time has passed.
  it.each([
    ["hyphens", "2026-05-20", "2026-05-20"],
    ["a part that is no number", "2026/05/xx", "2026/05/xx"],
    ["no date", undefined, "N/A"],
  ])("a policy date with %s is expired with no permit expiry", (_name, policy, insurance) => {
    expect(permitStatus(record(policy), new Date(2000, 0, 1))).toEqual({
      active: false,
      approvedDate: "N/A",
      expiryDate: "N/A",
      policyExpiryDate: insurance,
    });
  });
});
