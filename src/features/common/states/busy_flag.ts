import { InjectionToken } from "@/core/toolkit/locator";

/** The app-wide busy flag that `AppScaffold`'s top line shows; the hub controller provides it. */
export interface BusyFlagSource {
  readonly isLoading: boolean;
}

export const busyFlagToken = new InjectionToken<BusyFlagSource>("BusyFlagSource");

/** What raises and clears the app-wide busy line (the hub controller). */
export interface BusyFlagWriter {
  updateIsLoading(value: boolean): void;
}

/** What the job options sheet calls to save or unsave a job; the hub controller provides it. */
export interface JobSaver {
  saveJob(jobId: number): Promise<void>;
}

export const jobSaverToken = new InjectionToken<JobSaver>("JobSaver");
