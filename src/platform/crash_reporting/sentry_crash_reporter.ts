import { type Breadcrumb, captureException, type ErrorEvent, init } from "@sentry/react";
import type { CrashReporter, CrashSource } from "./crash_reporting";
import { scrubValue } from "./scrub";

/** Strips an event of everything personal before it leaves the device. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed = scrubValue(event);
  // No user identity is sent at all.
  delete scrubbed.user;
  return scrubbed;
}

const scrubBreadcrumb = (crumb: Breadcrumb): Breadcrumb => scrubValue(crumb);

/**
 * The crash reporter's web SDK. The app's own hooks report what the UI framework and unhandled
 * rejections raise, each once and as non-fatal, so the SDK's global handlers are left out.
 */
export function sentryCrashReporter(dsn: string, release?: string): CrashReporter {
  init({
    dsn,
    release,
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
    integrations: (defaults) => defaults.filter((integration) => integration.name !== "GlobalHandlers"),
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  return {
    recordError(error: unknown, options: { fatal: boolean; source: CrashSource }): void {
      captureException(error, {
        mechanism: { type: options.source, handled: !options.fatal },
        captureContext: { level: options.fatal ? "fatal" : "error", tags: { source: options.source } },
      });
    },
  };
}
