import type { ReactNode } from "react";

/** A job as the options sheet reads it (`JobResponse` fits). */
export interface JobOptionsJob {
  id?: number;
  titleEn?: string;
  thumbImage?: string;
  isLiked?: boolean;
  webUrl?: string;
}

/**
 * The app's standard ways of telling the user something. Contract (implemented with the
 * shared UI kit): snackbars at the top, 5 s, a new one dropped while one shows.
 */
export class UiHelper {
  static errorSnackbar(_options: { message?: string; buttonText?: string; onRetry?: () => void } = {}): void {}
  static successSnackbar(_options: { message?: string } = {}): void {}
  /** Shows the loader; the caller closes it with `closeLoader`. */
  static showloaderdialog(): void {}
  static closeLoader(): void {}
  static dialogAnimation(): void {}
  static showErrorDialog(_message: string): Promise<void> {
    return Promise.resolve();
  }
  static showSuccessDialog(_message: string, _action?: () => void): Promise<void> {
    return Promise.resolve();
  }
  static showCustomDialog(_content: ReactNode, _title: string): Promise<void> {
    return Promise.resolve();
  }
  static showJobOptions(_job: JobOptionsJob, _onViewJob: () => void): Promise<void> {
    return Promise.resolve();
  }
}
