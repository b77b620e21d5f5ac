import type { SharePort } from "./share";

/** How the adapter tells the person what became of the text; start-up passes the app's snackbar. */
export type ShareNotice = (notice: { kind: "success" | "error"; message: string }) => void;

/** `navigator.share` where the browser has it; otherwise the text goes to the clipboard. */
export function browserShare(notify: ShareNotice): SharePort {
  return {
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
        notify({ kind: "success", message: "Copied to clipboard" });
      } catch {
        notify({ kind: "error", message: "Could not share" });
      }
    },
  };
}
