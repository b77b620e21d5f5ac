import { uiHostStore } from "./ui_host_store";

/** The top snackbars; light enough for the first page, drawn once the UI host has loaded. */
export const snackbars = {
  errorSnackbar({
    message = "Invalid Url",
    buttonText = "Retry",
    onRetry,
  }: {
    message?: string;
    buttonText?: string;
    onRetry?: () => void;
  } = {}): void {
    uiHostStore.showSnackbar({ kind: "error", message, buttonText, onRetry });
  },

  successSnackbar({ message = "Successful" }: { message?: string } = {}): void {
    uiHostStore.showSnackbar({ kind: "success", message });
  },
};
