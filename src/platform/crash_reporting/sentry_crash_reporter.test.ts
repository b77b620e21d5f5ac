/**
 * Tests what the crash reporter tells its SDK and what a report may still contain once scrubbed.
 * The SDK is replaced by two mocks, so the first group reads back the options given to `init` and
 * the arguments of `captureException`. The second group runs the real scrubbing on single texts
 * and on a whole event. The mocks are made in `vi.hoisted` because `vi.mock` is moved above the
 * imports, where an ordinary constant would not exist yet.
 */
const sentry = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock("@sentry/react", () => sentry);

import type { ErrorEvent } from "@sentry/react";
import { scrubValue } from "./scrub";
import { scrubEvent, sentryCrashReporter } from "./sentry_crash_reporter";

/**
 * The part of the SDK's options these tests read, with `integrations` typed as a function so that
 * it can be called directly.
 */
type InitOptions = {
  dsn: string;
  beforeSend: (event: ErrorEvent) => ErrorEvent;
  integrations: (defaults: { name: string }[]) => { name: string }[];
  dataCollection: object;
};

describe("the crash reporter's web SDK", () => {
  it("starts with the DSN, leaves out the SDK's own global handlers, collects no user data and scrubs every event", () => {
    sentryCrashReporter("https://public@o1.ingest.sentry.io/7");
    const options = sentry.init.mock.calls[0]![0] as InitOptions;
    expect(options.dsn).toBe("https://public@o1.ingest.sentry.io/7");
    // Compared by identity: the hook is `scrubEvent` itself, so what the second group shows about
    // that function holds for events being sent.
    expect(options.beforeSend).toBe(scrubEvent);
    expect(options.dataCollection).toMatchObject({ userInfo: false, cookies: false, httpHeaders: false });
    // Runs the filter on a made-up default list; `GlobalHandlers` goes and the others keep their
    // order.
    const kept = options.integrations([{ name: "GlobalHandlers" }, { name: "Breadcrumbs" }, { name: "Dedupe" }]);
    expect(kept.map((integration) => integration.name)).toEqual(["Breadcrumbs", "Dedupe"]);
  });

  // `handled` is the opposite of `fatal`, and the source appears twice, as mechanism type and as
  // tag.
  it.each([
    ["framework", false, "error", true],
    ["uncaught", false, "error", true],
    ["uncaught", true, "fatal", false],
  ] as const)("records a %s error (fatal %s) at level %s, handled %s", (source, fatal, level, handled) => {
    const reporter = sentryCrashReporter("https://public@o1.ingest.sentry.io/7");
    const error = new Error("render failed");
    reporter.recordError(error, { fatal, source });
    // Looks at the last call, since earlier rows may have left theirs on the shared mock.
    expect(sentry.captureException).toHaveBeenLastCalledWith(error, {
      mechanism: { type: source, handled },
      captureContext: { level, tags: { source } },
    });
  });
});

describe("what a report may carry", () => {
  // Each row gives a text and its scrubbed form; null means it must come back unchanged. In the
  // form row `a%40b.c` has no `@` for the address rule to find, so the `email=` rule cuts it. In
  // the last row `42` is far below the seven digits the passport rule needs.
  it.each([
    ["an e-mail address", "login failed for sita.gurung@example.com", "login failed for [email]"],
    ["a bearer token", "Authorization: Bearer abc.DEF-123_x", "Authorization: Bearer [token]"],
    ["a JWT", "token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2ln rejected", "token [token] rejected"],
    ["a token in an address", "/api/cv?access_token=s3cr3t&page=2", "/api/cv?access_token=[Filtered]&page=2"],
    ["a password in a form", "email=a%40b.c&password=hunter2", "email=[Filtered]&password=[Filtered]"],
    ["a passport number", "passport PA1234567 expired", "passport [passport] expired"],
    ["a bare passport number", "no record for 10234567", "no record for [passport]"],
    ["plain text", "Cannot read properties of undefined (reading 'id') at line 42", null],
  ])("%s is cut out of a text", (_case, text, expected) => {
    expect(scrubValue(text)).toBe(expected ?? text);
  });

  it("drops values under personal keys whole, at any depth, and keeps the rest as it was", () => {
    // Mixes values to cut with look-alikes to keep: the event id is one unbroken run of letters
    // and digits, so the passport rule finds no word boundary after seven to nine digits, and the
    // timestamp is a number, which is never matched as text.
    const event = {
      event_id: "0123456789abcdef0123456789abcdef",
      timestamp: 1_798_000_000.5,
      message: "sync failed for ram.shrestha@example.com",
      user: { email: "ram.shrestha@example.com", ip_address: "10.0.0.2" },
      request: { url: "https://app.example/cv?token=t0k", headers: { Authorization: "Bearer x" } },
      extra: { profile: { passport_number: "PA1234567", Password: "Password@123", name: "Ram", age: 31 } },
      exception: { values: [{ type: "Error", value: "boom", stacktrace: { frames: [{ lineno: 12, colno: 3 }] } }] },
    } as unknown as ErrorEvent;
    const scrubbed = scrubEvent(event) as unknown as Record<string, unknown>;
    // `user` is gone altogether. Under `url`, not a personal key, just the token is cut from the
    // text, while `Authorization` and `passport_number` lose their whole value because of their
    // keys.
    expect(scrubbed).toEqual({
      event_id: "0123456789abcdef0123456789abcdef",
      timestamp: 1_798_000_000.5,
      message: "sync failed for [email]",
      request: { url: "https://app.example/cv?token=[Filtered]", headers: { Authorization: "[Filtered]" } },
      extra: { profile: { passport_number: "[Filtered]", Password: "[Filtered]", name: "Ram", age: 31 } },
      exception: { values: [{ type: "Error", value: "boom", stacktrace: { frames: [{ lineno: 12, colno: 3 }] } }] },
    });
    // The scrubbing works on a copy: the event passed in still has its address, and its `user` was
    // not deleted.
    expect(JSON.stringify(event)).toContain("ram.shrestha@example.com");
  });
});
