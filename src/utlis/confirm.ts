import { Port } from "@/core/toolkit/locator";

/** A yes/no question; true on confirm. The UI kit plugs its confirmation dialog in here. */
export type ConfirmDialog = (options: { message: string; confirmText: string }) => Promise<boolean>;

/** Declines everything until the UI host installs the app's dialog. */
export const confirmDialogPort = new Port<ConfirmDialog>(() => Promise.resolve(false));

export const confirmDialog: ConfirmDialog = (options) => confirmDialogPort.adapter(options);
