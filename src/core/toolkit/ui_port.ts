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

export interface UiPort {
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
