import { uiHostStore } from "@/utlis/ui_host_store";

export interface ShareRequest {
  text: string;
  subject?: string;
}

/** The system share sheet. */
export interface SharePort {
  share(request: ShareRequest): Promise<void>;
}

/** `navigator.share` where the browser has it; otherwise the text goes to the clipboard. */
export const browserShare: SharePort = {
  async share({ text, subject }) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text, title: subject });
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === "AbortError") return;
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      uiHostStore.showSnackbar({ kind: "success", message: "Copied to clipboard" });
    } catch {
      uiHostStore.showSnackbar({ kind: "error", message: "Could not share" });
    }
  },
};

let current: SharePort = browserShare;

export const sharePort: SharePort = {
  share: (request) => current.share(request),
};

export function setSharePort(next: SharePort): void {
  current = next;
}

export function resetSharePort(): void {
  current = browserShare;
}
