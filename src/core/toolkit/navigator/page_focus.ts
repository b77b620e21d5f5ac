import { type RefObject, useEffect, useRef } from "react";
import { clock } from "../clock";

/** How long a new page's title is waited for: its code may still be loading. */
const titleWaitMs = 3_000;

/** Nothing holds the focus, or what held it went out of reach (the page it was on got covered). */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest("[inert]") !== null;
}

/** The page's title: its first h1 shown, else its first heading. */
function titleOf(page: HTMLElement): HTMLElement | undefined {
  const shown = (el: HTMLElement) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0;
  for (const selector of ['h1, [role="heading"][aria-level="1"]', 'h2, h3, [role="heading"]']) {
    const found = [...page.querySelectorAll<HTMLElement>(selector)].find(shown);
    if (found) return found;
  }
  return undefined;
}

function focusTitle(page: HTMLElement): boolean {
  const title = titleOf(page);
  if (!title) return false;
  if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
  title.focus({ preventScroll: true });
  return true;
}

/**
 * A page opened over another takes the focus onto its title (the page itself while it has none),
 * so a keyboard or screen-reader user starts there and not on the page's body; a page uncovered
 * gives it back to what last held it there, the control that opened the page above. The focus is
 * left alone where something holds it already (a field the page focused, a dialog).
 */
export function usePageFocus(ref: RefObject<HTMLElement | null>, isTop: boolean, isOpenedPage: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== page) lastFocused.current = event.target;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [ref]);

  useEffect(() => {
    const page = ref.current;
    if (!page || !isTop) return;
    const uncovered = shownBefore.current;
    shownBefore.current = true;
    if (uncovered) {
      const back = lastFocused.current;
      if (back?.isConnected && focusIsLost()) back.focus({ preventScroll: true });
      return;
    }
    if (!isOpenedPage || !focusIsLost()) return;
    if (focusTitle(page)) return;
    // Focusable only while it holds the focus, so a tap on its text never focuses it.
    page.setAttribute("tabindex", "-1");
    page.addEventListener("blur", () => page.removeAttribute("tabindex"), { once: true });
    page.focus({ preventScroll: true });
    // The title may come with code still on its way: it takes the focus when it appears, if
    // nothing else took it meanwhile.
    const observer = new MutationObserver(() => {
      if (document.activeElement !== page) return stop();
      if (focusTitle(page)) stop();
    });
    const cancel = clock.after(titleWaitMs, () => stop());
    const stop = () => {
      observer.disconnect();
      cancel();
    };
    observer.observe(page, { childList: true, subtree: true });
    return stop;
  }, [ref, isTop, isOpenedPage]);
}
