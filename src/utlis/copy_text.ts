import type { UiPort } from "@/core/toolkit/ui_port";

/** Puts `text` on the clipboard and says whether it went. */
export async function copyText(text: string, ui: UiPort): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    ui.successSnackbar({ message: "Copied to clipboard" });
  } catch {
    ui.errorSnackbar({ message: "Could not copy" });
  }
}
