import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

/**
 * The dialog of a local stand-in, drawn over the app in a root of its own (made at its first
 * showing): `show(draw)` draws it with its `close`, whose answer ends the dialog and the promise.
 * Without a page there is nothing to draw, and the answer is `withoutPage`.
 */
export function standInDialog<Answer>(
  withoutPage: Answer,
): (draw: (close: (answer: Answer) => void) => ReactNode) => Promise<Answer> {
  let root: Root | undefined;
  return (draw) => {
    if (typeof document === "undefined") return Promise.resolve(withoutPage);
    if (!root) {
      const host = document.createElement("div");
      document.body.appendChild(host);
      root = createRoot(host);
    }
    const shown = root;
    return new Promise((resolve) => {
      const close = (answer: Answer) => {
        shown.render(null);
        resolve(answer);
      };
      shown.render(draw(close));
    });
  };
}
