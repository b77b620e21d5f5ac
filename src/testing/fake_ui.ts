import type { AppError } from "@/core/dio_provider/app_error";
import {
  type ConfirmOptions,
  type FailureOptions,
  failureSnackbar,
  type SnackbarOptions,
  type UiPort,
} from "@/core/toolkit/ui_port";

export type UiEvent =
  | { kind: "error-snackbar"; message?: string; buttonText?: string }
  | { kind: "success-snackbar"; message?: string }
  | { kind: "error-dialog"; message: string }
  | { kind: "success-dialog"; message: string }
  | { kind: "confirm"; message: string; confirmText: string }
  | { kind: "loader-open" }
  | { kind: "loader-closed" };

/** Records what a controller shows; confirms answer `confirmAnswer`, success dialogs are confirmed. */
export class FakeUi implements UiPort {
  readonly events: UiEvent[] = [];
  confirmAnswer = true;
  /** The retry handler of the last error snackbar that offered one. */
  lastRetry: (() => void) | undefined;
  loaderOpen = false;
  /** Every failure reported, in order, told or not. */
  readonly failures: AppError[] = [];

  /** Recorded, then told by the app's own rule: what it shows lands among the snackbars. */
  reportFailure(error: AppError, options?: FailureOptions): void {
    this.failures.push(error);
    const snackbar = failureSnackbar(error, options);
    if (snackbar) this.errorSnackbar(snackbar);
  }

  errorSnackbar(options: SnackbarOptions = {}): void {
    this.events.push({ kind: "error-snackbar", message: options.message, buttonText: options.buttonText });
    if (options.onRetry) this.lastRetry = options.onRetry;
  }

  successSnackbar(options: { message?: string } = {}): void {
    this.events.push({ kind: "success-snackbar", message: options.message });
  }

  showErrorDialog(message: string): Promise<void> {
    this.events.push({ kind: "error-dialog", message });
    return Promise.resolve();
  }

  showSuccessDialog(message: string, action?: () => void): Promise<void> {
    this.events.push({ kind: "success-dialog", message });
    action?.();
    return Promise.resolve();
  }

  confirm(options: ConfirmOptions): Promise<boolean> {
    this.events.push({ kind: "confirm", ...options });
    return Promise.resolve(this.confirmAnswer);
  }

  async withLoader<T>(work: () => Promise<T>): Promise<T> {
    this.events.push({ kind: "loader-open" });
    this.loaderOpen = true;
    try {
      return await work();
    } finally {
      this.loaderOpen = false;
      this.events.push({ kind: "loader-closed" });
    }
  }

  /** The messages of the snackbars shown, in order. */
  get snackbars(): (string | undefined)[] {
    return this.events.flatMap((e) =>
      e.kind === "error-snackbar" || e.kind === "success-snackbar" ? [e.message] : [],
    );
  }

  of<K extends UiEvent["kind"]>(kind: K): Extract<UiEvent, { kind: K }>[] {
    return this.events.filter((e): e is Extract<UiEvent, { kind: K }> => e.kind === kind);
  }
}
