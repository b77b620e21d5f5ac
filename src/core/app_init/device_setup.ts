/**
 * Display and device set-up the browser mostly does itself; each step is best-effort and a
 * failure only goes to the debug log.
 */

/** Browsers already draw at the display's highest refresh rate; nothing to switch. */
export function preferHighestRefreshRate(): Promise<void> {
  return Promise.resolve();
}

/**
 * Background audio: the player's module (one audio element, lock-screen controls with 10 s
 * steps) loads after the first page; the element itself is made when the radio first uses it.
 */
export async function setUpBackgroundAudio(): Promise<void> {
  await import("@/platform/audio/global_player");
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Portrait upright; most browsers allow the lock only installed or in full screen. */
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (!orientation?.lock) return;
  await orientation.lock("portrait-primary");
}

export function logSetupFailure(step: string): (error: unknown) => void {
  return (error) => console.debug(`${step} failed`, error);
}
