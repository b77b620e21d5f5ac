/*
 * Checks the rule for when the disclaimer is due, first as a pure calculation and then through the
 * stored time and the open callback. The second group fixes the system time and gives each test
 * its own preferences, so stored values can be compared exactly and a restart is simulated by
 * calling the function again with the same preferences.
 */
import { FakePreferences } from "@/testing";
import { disclaimerKey, isDisclaimerDue, showDisclaimerIfDue } from "./disclaimer";

const hour = 60 * 60 * 1000;
/**
 * Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 21, 9, 0, 0).getTime();

describe("the once-a-day disclaimer", () => {
  // Only whole days count: 23 h 59 min truncates to 0 and is not due, while 24 h gives exactly 1.
  // A time 48 h ahead gives -2, so the disclaimer stays closed.
  it.each([
    ["never shown", undefined, true],
    ["shown a minute ago", now - 60_000, false],
    ["shown 23 h 59 min ago", now - 24 * hour + 60_000, false],
    ["shown exactly 24 h ago", now - 24 * hour, true],
    ["shown three days ago", now - 72 * hour, true],
    ["stored in the future", now + 48 * hour, false],
  ])("%s: due is %s", (_case, stored, due) => {
    expect(isDisclaimerDue(stored, now)).toBe(due);
  });

  describe("on the home's first frame", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
    });

    it("opens on the first start and stores the time at once", async () => {
      const preferences = new FakePreferences();
      const open = vi.fn();
      await expect(showDisclaimerIfDue(preferences, () => true, open)).resolves.toBe(true);
      expect(open).toHaveBeenCalledTimes(1);
      expect(preferences.memory.entries.get(disclaimerKey)).toBe(String(now));
    });

    it("stays closed on a restart within 24 hours and opens again a day later", async () => {
      const preferences = new FakePreferences();
      // This first call writes the time of showing, which the later calls on the same preferences
      // read back.
      await showDisclaimerIfDue(
        preferences,
        () => true,
        () => {},
      );
      const open = vi.fn();
      vi.setSystemTime(now + 5 * hour);
      await showDisclaimerIfDue(preferences, () => true, open);
      expect(open).not.toHaveBeenCalled();
      vi.setSystemTime(now + 24 * hour);
      await showDisclaimerIfDue(preferences, () => true, open);
      expect(open).toHaveBeenCalledTimes(1);
      // Opening again moves the stored time forward, so the next 24 hours count from the second
      // showing.
      expect(preferences.memory.entries.get(disclaimerKey)).toBe(String(now + 24 * hour));
    });

    it("counts a stored text that is no number as never shown", async () => {
      const preferences = new FakePreferences();
      preferences.memory.entries.set(disclaimerKey, "yesterday");
      const open = vi.fn();
      await showDisclaimerIfDue(preferences, () => true, open);
      expect(open).toHaveBeenCalled();
    });

    it("neither opens nor stores when the home has gone meanwhile", async () => {
      const preferences = new FakePreferences();
      const open = vi.fn();
      await showDisclaimerIfDue(preferences, () => false, open);
      expect(open).not.toHaveBeenCalled();
      // Storing nothing matters as much as not opening: a saved time would suppress the disclaimer
      // for a day though nobody saw it.
      expect(preferences.memory.entries.has(disclaimerKey)).toBe(false);
    });

    it("skips the disclaimer when the store cannot be read", async () => {
      vi.spyOn(console, "debug").mockImplementation(() => {});
      const preferences = new FakePreferences();
      // Replaces the read on this one instance with a rejection; the function must answer false
      // instead of passing the error on.
      preferences.getNullableInt = () => Promise.reject(new Error("store locked"));
      const open = vi.fn();
      await expect(showDisclaimerIfDue(preferences, () => true, open)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
