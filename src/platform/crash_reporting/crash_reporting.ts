import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
  source: "framework" | "uncaught";
  at: number;
}

/** Where the app's unexpected errors go. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; source: CrashReport["source"] }): void;
}

const maxReports = 100;

/** Keeps reports in memory (the latest hundred) and writes them to the console in development. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, options: { fatal: boolean; source: CrashReport["source"] }): void {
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

let current: CrashReporter = new LocalCrashReporter();

export const crashReporting = {
  get reporter(): CrashReporter {
    return current;
  },
  set(next: CrashReporter): void {
    current = next;
  },
};

let uninstall: (() => void) | undefined;

/**
 * Uncaught errors and rejections become non-fatal reports; a rejection is marked handled so
 * the app keeps running. Installing again replaces the earlier hooks.
 */
export function installCrashHooks(target: Window = window): void {
  uninstall?.();
  const onError = (event: ErrorEvent) =>
    current.recordError(event.error ?? event.message, { fatal: false, source: "framework" });
  const onRejection = (event: PromiseRejectionEvent) => {
    current.recordError(event.reason, { fatal: false, source: "uncaught" });
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  uninstall = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
  exposeTestDriver("crashReporting", {
    reports: () => (current instanceof LocalCrashReporter ? [...current.reports] : []),
  });
}
