/*
 * Checks `DateTime` in both directions: texts read into an instant, a kind (local or UTC) and
 * microseconds, and values written back as ISO-8601 or as a bare calendar date. Expected local
 * instants are computed with `new Date` and UTC ones with `Date.UTC`, so the rows hold in whatever
 * zone the tests run.
 */
import { DateFormatError, DateTime } from "@/extensions/date_time";

describe("reading ISO-8601 texts", () => {
  // An offset is subtracted to reach UTC: 13:45 at +05:45 is 08:00, and 03:00 at -0500 is 08:00
  // too.
  it.each([
    ["a date alone is local midnight", "2027-01-15", new Date(2027, 0, 15).getTime(), false, 0],
    ["a time without zone is local", "2027-01-15T10:30:05", new Date(2027, 0, 15, 10, 30, 5).getTime(), false, 0],
    ["a blank may separate date and time", "2027-01-15 10:30", new Date(2027, 0, 15, 10, 30).getTime(), false, 0],
    ["Z gives UTC", "2026-12-10T08:15:00.000Z", Date.UTC(2026, 11, 10, 8, 15), true, 0],
    [
      "six fraction digits keep the microseconds",
      "2026-12-10T08:15:00.123456Z",
      Date.UTC(2026, 11, 10, 8, 15, 0, 123),
      true,
      456,
    ],
    ["an offset gives the UTC instant", "2026-12-10T13:45:00+05:45", Date.UTC(2026, 11, 10, 8, 0), true, 0],
    ["a negative offset without colon", "2026-12-10T03:00:00-0500", Date.UTC(2026, 11, 10, 8, 0), true, 0],
    ["hours alone with Z", "2026-12-10T08Z", Date.UTC(2026, 11, 10, 8), true, 0],
    ["a leap day", "2028-02-29", new Date(2028, 1, 29).getTime(), false, 0],
  ])("%s", (_, text, epoch, isUtc, micro) => {
    const parsed = DateTime.parseStrict(text);
    expect(parsed.getTime()).toBe(epoch);
    expect(parsed.isUtc).toBe(isUtc);
    // `getTime` holds whole milliseconds only, so of .123456 the 123 is in the epoch and the 456
    // is checked here.
    expect(parsed.microsecond).toBe(micro);
  });

  // Some texts miss the pattern, such as one-digit months or a zone without a time; month 13,
  // February 29th of 2027, hour 25 and minute 61 match it and fail the range checks instead.
  it.each([
    "21/12/2026",
    "2026-7-1",
    "2026-13-01",
    "2027-02-29",
    "2026-12-10T25:00:00",
    "2026-12-10T10:61",
    "2026-12-10Z",
    "",
    "yesterday",
    "2026-12-10T08:15:00.000Z trailing",
  ])("%j is not a date: strict reading throws, lenient reading gives nothing", (text) => {
    expect(() => DateTime.parseStrict(text)).toThrow(DateFormatError);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });
});

describe("writing times", () => {
  it.each([
    ["a local time has no zone letter", DateTime.local(2019, 7, 1), "2019-07-01T00:00:00.000"],
    ["a UTC time ends in Z", DateTime.utc(2026, 12, 10, 8, 15, 0, 5), "2026-12-10T08:15:00.005Z"],
    [
      "microseconds give six fraction digits",
      DateTime.utc(2026, 12, 10, 8, 15, 0, 123, 456),
      "2026-12-10T08:15:00.123456Z",
    ],
    ["a year below 1000 is padded to four digits", DateTime.local(987, 3, 4, 5, 6, 7), "0987-03-04T05:06:07.000"],
  ])("%s", (_, value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  // 20:00 UTC on June 30th is already July 1st in zones four or more hours ahead, so the UTC row
  // fails there if local fields are used.
  it.each([
    ["from the local calendar", DateTime.local(2019, 7, 1), "2019-07-01"],
    ["from the UTC calendar of a UTC time", DateTime.parseStrict("2019-06-30T20:00:00Z"), "2019-06-30"],
    ["padded year, month and day", DateTime.local(45, 2, 3), "0045-02-03"],
  ])("a calendar date is written %s", (_, value, text) => {
    expect(value.toCalendarDate()).toBe(text);
  });

  // Only texts with three or six fraction digits survive unchanged, since the writer always puts
  // out milliseconds.
  it.each(["2027-01-15T10:30:05.000", "2026-12-10T08:15:00.123456Z", "0999-01-01T00:00:00.000Z"])(
    "%s reads and writes back unchanged",
    (text) => {
      expect(DateTime.parseStrict(text).toIso8601String()).toBe(text);
    },
  );
});
