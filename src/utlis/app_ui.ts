import type { UiPort } from "@/core/toolkit/ui_port";
import { confirmDialog } from "./confirm";
import { UiHelper } from "./ui_helper";

/** The app's own UI port: snackbars and dialogs through the UI host. */
export const appUi: UiPort = {
  errorSnackbar: (options) => UiHelper.errorSnackbar(options),
  successSnackbar: (options) => UiHelper.successSnackbar(options),
  showErrorDialog: (message) => UiHelper.showErrorDialog(message),
  showSuccessDialog: (message, action) => UiHelper.showSuccessDialog(message, action),
  confirm: (options) => confirmDialog(options),
  async withLoader(work) {
    UiHelper.showloaderdialog();
    try {
      return await work();
    } finally {
      UiHelper.closeLoader();
    }
  },
};
