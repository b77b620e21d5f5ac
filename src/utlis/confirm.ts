/** A yes/no question; true on confirm. The UI kit plugs its confirmation dialog in here. */
export type ConfirmDialog = (options: { message: string; confirmText: string }) => Promise<boolean>;

const declineAll: ConfirmDialog = () => Promise.resolve(false);

export let confirmDialog: ConfirmDialog = declineAll;

export function setConfirmDialog(next: ConfirmDialog): void {
  confirmDialog = next;
}

export function resetConfirmDialog(): void {
  confirmDialog = declineAll;
}
