/*
 * Wraps the link launcher, the photo viewer and the clear-all question; the openers drop their
 * promises, while the question returns its answer to be awaited.
 */
import { confirmDialog } from "@/utlis/confirm";
import { UiHelper } from "@/utlis/ui_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

export function openLink(address: string): void {
  void UrlLauncherUtils.openUrl(address);
}

export function openPhoto(address: string): void {
  void UiHelper.showPhoto(address);
}

/** Clearing cannot be undone, so it is asked first. */
export function confirmClearAll(): Promise<boolean> {
  return confirmDialog({ message: "Are you sure you want to clear all notifications?", confirmText: "CLEAR ALL" });
}
