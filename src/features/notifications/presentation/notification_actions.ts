import { confirmDialog } from "@/utlis/confirm";

const webAddress = /^https?:\/\//i;

/** Only web addresses leave the app. */
export function openLink(address: string): void {
  if (!webAddress.test(address)) return;
  window.open(address, "_blank", "noopener");
}

export function openPhoto(address: string): void {
  openLink(address);
}

/** Clearing cannot be undone, so it is asked first. */
export function confirmClearAll(): Promise<boolean> {
  return confirmDialog({ message: "Are you sure you want to clear all notifications?", confirmText: "CLEAR ALL" });
}
