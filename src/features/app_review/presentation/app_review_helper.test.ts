/*
 * Checks when the review prompt is requested and what time is stored afterwards, using in-memory
 * preferences, a local review service and a fixed clock. Each case starts from a fresh locator, so
 * no stored time carries over from one to the next.
 */
import { Preferences } from "@/core/preferences/preferences";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { LocalInAppReview } from "@/platform/review/local_in_app_review";
import { inAppReviewPort } from "@/platform/review/review_port";
import { FakePreferences } from "@/testing";
import { AppReviewHelper, formatReviewTime, parseReviewTime } from "./app_review_helper";

const now = new Date(2026, 11, 21, 10, 30, 0, 250);
/**
 * A negative count gives a later time: -3 is three days after now.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);

describe("AppReviewHelper", () => {
  let preferences: FakePreferences;
  let review: LocalInAppReview;

  beforeEach(() => {
    Get.reset();
    preferences = Get.put(Preferences, new FakePreferences()) as FakePreferences;
    review = new LocalInAppReview();
    // reviewApp logs the failures it swallows; this keeps them out of the test output.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    Get.install(inAppReviewPort, review);
    // Both readings come from the same instant, so the age check and the newly stored time agree
    // to the millisecond.
    setClock({ ...systemClock, now: () => new Date(now), nowMs: () => now.getTime() });
  });

  // The limit is 30 × 86,400,000 = 2,592,000,000 ms. One millisecond less is too early, the exact
  // age asks again, and a later time gives a negative age, which is below the limit too.
  it.each([
    ["no stored time", undefined, true],
    ["29 days ago", formatReviewTime(daysBefore(29)), false],
    ["just under 30 days ago", formatReviewTime(new Date(daysBefore(30).getTime() + 1)), false],
    ["exactly 30 days ago", formatReviewTime(daysBefore(30)), true],
    ["45 days ago", formatReviewTime(daysBefore(45)), true],
    ["a time later than now", formatReviewTime(daysBefore(-3)), false],
    ["an unreadable time", "last tuesday", false],
  ])("with %s the flow is requested: %s", async (_case, stored, asked) => {
    if (stored !== undefined) await preferences.saveString("LAST_REVIEW", stored);
    await AppReviewHelper.reviewApp();
    expect(review.reviewRequests).toBe(asked ? 1 : 0);
    // A skipped prompt leaves the stored text exactly as it was.
    expect(await preferences.getString("LAST_REVIEW")).toBe(asked ? "2026-12-21 10:30:00.250" : stored);
  });

  it("stores nothing while the service is unavailable, so the next call asks again", async () => {
    review.available = false;
    await AppReviewHelper.reviewApp();
    expect(review.reviewRequests).toBe(0);
    expect(await preferences.getString("LAST_REVIEW")).toBeUndefined();
    review.available = true;
    await AppReviewHelper.reviewApp();
    expect(review.reviewRequests).toBe(1);
  });

  it("never fails, even without a store", async () => {
    Get.reset();
    await expect(AppReviewHelper.reviewApp()).resolves.toBeUndefined();
  });

  it("opens the store every time without touching the stored time", async () => {
    await preferences.saveString("LAST_REVIEW", formatReviewTime(daysBefore(1)));
    await AppReviewHelper.openStore();
    await AppReviewHelper.openStore();
    // openStore does not wait for the store call it starts, so pending promise steps get a turn
    // before the check.
    await Promise.resolve();
    expect(review.storeOpens).toHaveLength(2);
    expect(await preferences.getString("LAST_REVIEW")).toBe(formatReviewTime(daysBefore(1)));
  });

  it("reads back what it writes, microseconds included", () => {
    expect(parseReviewTime(formatReviewTime(now)).getTime()).toBe(now.getTime());
    expect(parseReviewTime("2026-12-21 10:30:00.250123").getMilliseconds()).toBe(250);
    // Date would turn 30 February into 2 March, so the parser has to notice the shift itself.
    expect(() => parseReviewTime("2026-02-30 10:00:00.000")).toThrow();
  });
});
