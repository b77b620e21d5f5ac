import { Get, Port } from "@/core/toolkit/locator";
import { runState } from "@/core/toolkit/run_state";

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
  source: "framework" | "uncaught";
  at: number;
}

export type CrashSource = CrashReport["source"];

/** Where the app's unexpected errors go. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; source: CrashSource }): void;
}

const maxWaiting = 100;

/**
 * Errors of the first moments, before the reporter's code has arrived, wait for it (the latest
 * hundred); a build without crash reporting drops them once start-up says so.
 */
class WaitingReports implements CrashReporter {
  readonly waiting: { error: unknown; options: { fatal: boolean; source: CrashSource } }[] = [];

  recordError(error: unknown, options: { fatal: boolean; source: CrashSource }): void {
    this.waiting.push({ error, options });
    if (this.waiting.length > maxWaiting) this.waiting.shift();
  }
}

const none: CrashReporter = { recordError: () => {} };

/** The reporter in force; until start-up installs one, what is recorded waits for it. */
export const crashReporterPort = new Port<CrashReporter | undefined>(undefined);

/** The reporter in force, or the queue of what waits, made with the first report of the run. */
const current = (): CrashReporter => runState(crashReporterPort, () => new WaitingReports()) ?? none;

export const crashReporting = {
  get reporter(): CrashReporter {
    return current();
  },
  /** Installs the reporter in force and hands it what waited; `undefined` means none, and what waited is dropped. */
  set(next: CrashReporter | undefined): void {
    const before = crashReporterPort.adapter;
    const held = before instanceof WaitingReports ? before.waiting.splice(0) : [];
    const reporter = next ?? none;
    Get.install(crashReporterPort, reporter);
    for (const { error, options } of held) reporter.recordError(error, options);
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
    current().recordError(event.error ?? event.message, { fatal: false, source: "framework" });
  const onRejection = (event: PromiseRejectionEvent) => {
    current().recordError(event.reason, { fatal: false, source: "uncaught" });
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  uninstall = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
