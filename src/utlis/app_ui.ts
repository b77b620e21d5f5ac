import { failureSnackbar, type UiPort } from "@/core/toolkit/ui_port";
import { confirmDialog } from "./confirm";
import { snackbars } from "./snackbars";

// The dialogs' code comes on first use, so the sign-in page does not carry it.
const helper = () => import("./ui_helper").then((m) => m.UiHelper);

/** The app's own UI port: snackbars and dialogs through the UI host. */
export const appUi: UiPort = {
  reportFailure(error, options) {
    const snackbar = failureSnackbar(error, options);
    if (snackbar) snackbars.errorSnackbar(snackbar);
  },
  errorSnackbar: (options) => snackbars.errorSnackbar(options),
  successSnackbar: (options) => snackbars.successSnackbar(options),
  showErrorDialog: async (message) => (await helper()).showErrorDialog(message),
  showSuccessDialog: async (message, action) => (await helper()).showSuccessDialog(message, action),
  confirm: (options) => confirmDialog(options),
  async withLoader(work) {
    // Shown before the work starts, so the loader cannot be closed before it opens.
    // Code that cannot be fetched (offline on first use) costs the loader, not the work.
    const ui = await helper().catch(() => undefined);
    ui?.showloaderdialog();
    try {
      return await work();
    } finally {
      ui?.closeLoader();
    }
  },
};
