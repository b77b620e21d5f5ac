/**
 * Requests asked for while a large screen is being built wait until it has been drawn: their
 * answers would otherwise be read, cached and put on screen in between the slices of that first
 * render, and arrive into a half-built tree that React must then build again in one go.
 */
let held: { opened: Promise<void>; open: () => void } | undefined;

/** Longest a hold can last, so that no request waits on a screen that never shows. */
export const requestHoldLimitMs = 1000;

/** Holds the requests asked for from now on; `releaseRequests` (or the limit) lets them go. */
export function holdRequests(limitMs = requestHoldLimitMs): void {
  if (held) return;
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  const hold = { opened, open };
  held = hold;
  setTimeout(() => releaseHold(hold), limitMs);
}

function releaseHold(hold: NonNullable<typeof held>): void {
  if (held === hold) held = undefined;
  hold.open();
}

export function releaseRequests(): void {
  if (held) releaseHold(held);
}

/** Waited for by every request before it is sent: at once unless a hold is on. */
export function requestsReleased(): Promise<void> | undefined {
  return held?.opened;
}
