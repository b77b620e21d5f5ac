/*
 * Limits the in-app review prompt to one in 30 days by keeping the time of the last request in
 * preferences. reviewApp reads that time, compares its age with the limit and leaves the request
 * to askReview, which stores a new time as its last step. The time is written and parsed as
 * local-time text by the two functions below. Failures inside reviewApp are logged and go no
 * further.
 */
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { inAppReview } from "@/platform/review/review_port";

/**
 * 30 × 86,400 = 2,592,000 seconds, in milliseconds.
 */
const thirtyDaysMs = 2_592_000 * 1000;
const appStoreId = import.meta.env.VITE_APP_STORE_ID || undefined;

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** Local time without a zone: "2026-12-21 08:05:09.123". */
export function formatReviewTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}`;
}

const stamp = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads the stored time back as local time; anything else is a failure. */
export function parseReviewTime(text: string): Date {
  const match = stamp.exec(text.trim());
  if (!match) throw new Error(`unreadable review time: ${text}`);
  const [, y, mo, d, h, mi, s, frac] = match;
  // The fraction is padded to microseconds, then cut to milliseconds: "5" becomes 500000 and gives
  // 500, "250123" gives 250.
  const ms = frac ? Math.floor(Number(frac.padEnd(6, "0")) / 1000) : 0;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
  // Date rolls an impossible day over instead of failing: 2026-02-30 becomes 2 March, so month and
  // day no longer match the text.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) throw new Error(`no such day: ${text}`);
  return date;
}

/** The store review prompt, at most once in 30 days, and the store page. */
export class AppReviewHelper {
  static async reviewApp(): Promise<void> {
    try {
      const preferences = Get.find(Preferences);
      const stored = await preferences.getString(PrefKeys.lastReview);
      if (stored === undefined) {
        await AppReviewHelper.askReview(preferences);
        return;
      }
      const last = parseReviewTime(stored);
      if (clock.nowMs() - last.getTime() < thirtyDaysMs) return;
      await AppReviewHelper.askReview(preferences);
    } catch (error) {
      console.debug("review prompt skipped", error);
    }
  }

  static async openStore(): Promise<void> {
    void inAppReview()
      .openStoreListing({ appStoreId })
      .catch((error) => console.debug("store page failed", error));
  }

  private static async askReview(preferences: Preferences): Promise<void> {
    const service = inAppReview();
    if (!(await service.isAvailable())) return;
    await service.requestReview();
    // Reached only when the service was available and the request did not fail; otherwise the old
    // time stays and the next call may ask again.
    await preferences.saveString(PrefKeys.lastReview, formatReviewTime(clock.now()));
  }
}
