import { type AppError, SessionEnded, somethingWentWrong } from "@/core/dio_provider/app_error";

/**
 * What a controller may tell or ask the person, without knowing how it is drawn. Bindings pass
 * the app's own (snackbars at the top, dialogs); tests pass `FakeUi` from `src/testing/`.
 */
export interface SnackbarOptions {
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
}

export interface ConfirmOptions {
  message: string;
  confirmText: string;
}

export interface FailureOptions {
  /** Offered as "Retry" on the snackbar. */
  retry?: () => void;
}

export interface UiPort {
  /** How every failed call is told: see `failureSnackbar`. */
  reportFailure(error: AppError, options?: FailureOptions): void;
  errorSnackbar(options?: SnackbarOptions): void;
  successSnackbar(options?: { message?: string }): void;
  showErrorDialog(message: string): Promise<void>;
  /** `action` runs when the person confirms the dialog. */
  showSuccessDialog(message: string, action?: () => void): Promise<void>;
  /** True on confirm. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** The blocking loader over `work`, closed however `work` ends. */
  withLoader<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The one rule for a failed call: a rejected token says nothing, as the forced logout tells the
 * person itself (and the UI host would drop its snackbar behind this one); any other failure
 * shows its message, with "Retry" when there is one.
 */
export function failureSnackbar(error: AppError, { retry }: FailureOptions = {}): SnackbarOptions | undefined {
  if (error instanceof SessionEnded) return undefined;
  const message = error.message || somethingWentWrong;
  return retry ? { message, buttonText: "Retry", onRetry: retry } : { message };
}
