/*
 * Pins down when an ad is chosen by faking both inputs of the decision, the time and the draw.
 * Every test starts at the same moment and needs the last chosen time to be forgotten between
 * tests, or its first question would be refused.
 */
import { Get } from "@/core/toolkit/locator";
import { AdRandomizer, adDrawPort } from "./ad_randomizer";

describe("AdRandomizer.shouldShowAd", () => {
  const start = new Date(2026, 11, 21, 10, 0, 0);
  const at = (seconds: number) => vi.setSystemTime(start.getTime() + seconds * 1000);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });

  it("answers yes to the first question of a run, whatever the draw", () => {
    Get.install(adDrawPort, () => 0.99);
    expect(AdRandomizer.shouldShowAd()).toBe(true);
  });

  // Seconds are floored, so 30.9 still counts as 30 and is refused, and 240.9 as 240 and is drawn.
  // A draw of 0.0799 becomes 7, below the limit of 8; 0.08 becomes 8 and loses.
  it.each([
    [10, 0.0, false],
    [30, 0.0, false],
    [30.9, 0.0, false],
    [31, 0.07, true],
    [31, 0.08, false],
    [120, 0.0799, true],
    [240, 0.5, false],
    [240.9, 0.5, false],
    [241, 0.99, true],
    [300, 0.99, true],
  ])("%s s after a chosen ad with the draw %s answers %s", (seconds, draw, expected) => {
    // This first yes sets the 0 s mark that the row's seconds count from.
    expect(AdRandomizer.shouldShowAd()).toBe(true);
    Get.install(adDrawPort, () => draw);
    at(seconds);
    expect(AdRandomizer.shouldShowAd()).toBe(expected);
  });

  it("records the time only when it chooses an ad", () => {
    AdRandomizer.shouldShowAd();
    Get.install(adDrawPort, () => 0.5);
    at(100);
    expect(AdRandomizer.shouldShowAd()).toBe(false);
    // Still counted from the chosen one at 0 s, not from the refusal at 100 s.
    at(241);
    expect(AdRandomizer.shouldShowAd()).toBe(true);
    at(250);
    expect(AdRandomizer.shouldShowAd()).toBe(false);
  });

  it("never draws within 30 seconds", () => {
    AdRandomizer.shouldShowAd();
    // A draw of 0 would win.
    const draw = vi.fn(() => 0);
    Get.install(adDrawPort, draw);
    at(20);
    AdRandomizer.shouldShowAd();
    expect(draw).not.toHaveBeenCalled();
  });
});
