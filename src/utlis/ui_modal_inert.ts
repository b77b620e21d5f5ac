/**
 * While a dialog, sheet or menu is open, the app's page behind it is inert: out of the
 * accessibility tree and out of reach of Tab and taps. The modals hide it with aria-hidden
 * themselves, but a sheet opened while another is still closing can find the page shown again
 * when the first one's exit ends, and Chromium ignores aria-hidden on a part that still holds
 * the focus. This follows which modals are open and sets `inert` on the page, every time.
 */
// A modal's focus trap takes Tab while it is open, and lets go the moment it starts closing.
const openModal = ':scope > .MuiModal-root:not(.MuiModal-hidden) [data-testid="sentinelStart"][tabindex="0"]';

/** Keeps `page` (the app's root element) inert while a modal is open, until the returned stop. */
export function keepPageInertBehindModals(page: HTMLElement | null = document.getElementById("root")): () => void {
  if (!page) return () => {};
  let madeInert = false;
  let lastFocused: HTMLElement | undefined;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };
  page.addEventListener("focusin", remember);
  const update = () => {
    const covered = document.body.querySelector(openModal) !== null;
    if (covered && !page.inert) {
      page.inert = true;
      madeInert = true;
    } else if (!covered && madeInert) {
      page.inert = false;
      madeInert = false;
      // The modal gave the focus back while the page was still inert, which no element takes:
      // it is still on the closing modal, or nowhere.
      const active = document.activeElement;
      if (!(active && page.contains(active)) && lastFocused?.isConnected && !lastFocused.closest("[inert]")) {
        lastFocused.focus({ preventScroll: true });
      }
    }
  };
  // Portals come and go as the body's children; a modal's class and its trap say when it closes.
  const modals = new MutationObserver(update);
  const watch = () => {
    modals.disconnect();
    for (const child of document.body.children) {
      if (child !== page) modals.observe(child, { subtree: true, attributeFilter: ["class", "tabindex"] });
    }
  };
  const children = new MutationObserver(() => {
    watch();
    update();
  });
  children.observe(document.body, { childList: true });
  watch();
  update();
  return () => {
    children.disconnect();
    modals.disconnect();
    page.removeEventListener("focusin", remember);
    if (madeInert) page.inert = false;
  };
}
