import { exposeTestDriver, markStandIn } from "@/platform/test_drivers/test_drivers";
import { type CrashReport, type CrashReporter, type CrashSource, crashReporting } from "./crash_reporting";

markStandIn("velmora-stand-in:crash-reports");

const maxReports = 100;

/** Keeps reports in memory (the latest hundred) and writes them to the console in development. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, options: { fatal: boolean; source: CrashSource }): void {
    const report: CrashReport = {
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      fatal: options.fatal,
      source: options.source,
      at: Date.now(),
    };
    this.reports.push(report);
    if (this.reports.length > maxReports) this.reports.shift();
    if (import.meta.env.DEV) console.error("crash report", error);
  }
}

/** The run's stand-in, exposed to browser tests as `crashReporting`. */
export function localCrashReporter(): LocalCrashReporter {
  const local = new LocalCrashReporter();
  exposeTestDriver("crashReporting", {
    reports: () => [...local.reports],
    /** Puts the crash reporter's real SDK in, sending to `dsn` (a journey names the local API). */
    useSdk: async (dsn: string) => {
      const { sentryCrashReporter } = await import("./sentry_crash_reporter");
      crashReporting.set(sentryCrashReporter(dsn));
    },
  });
  return local;
}
