/**
 * index.html draws the splash's logo, already growing, before any script has arrived, so the first
 * paint does not wait for the script. The splash screen keeps that very element on screen rather
 * than drawing a second one, and removes it when it closes.
 */
const bootSplashId = "boot-splash";

const bootSplash = () => (typeof document === "undefined" ? null : document.getElementById(bootSplashId));

/** The logo drawn by index.html, now the caller's to remove; none once it is gone. */
export function claimBootSplash(): HTMLElement | null {
  const element = bootSplash();
  if (element) element.dataset.claimed = "true";
  return element;
}

export function removeBootSplash(): void {
  bootSplash()?.remove();
}

/** A first screen other than the splash must not sit under its logo. */
export function removeUnclaimedBootSplash(): void {
  const element = bootSplash();
  if (element && !element.dataset.claimed) element.remove();
}
