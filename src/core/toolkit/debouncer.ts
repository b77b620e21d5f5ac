import { type Cancel, clock } from "./clock";

const pending = new Map<string, Cancel>();

// Every debounce's wait, in ms: how long calls must rest before the action runs. Constants of
// their own, so the first page carries only the one it uses.
/** Typing in a search field, before its list starts again. */
export const searchDebounceMs = 300;
/** A burst of rejected answers, before the one forced logout. */
export const forcedLogoutDebounceMs = 2000;
/** A burst of pushes while the app is open, before the inbox refreshes. */
export const pushBurstDebounceMs = 50;

/** Runs `action` once `ms` after the last call under the same key. */
export function debounce(key: string, ms: number, action: () => void): void {
  pending.get(key)?.();
  pending.set(
    key,
    clock.after(ms, () => {
      pending.delete(key);
      action();
    }),
  );
}

export function cancelDebounce(key: string): void {
  pending.get(key)?.();
  pending.delete(key);
}

export function isDebouncePending(key: string): boolean {
  return pending.has(key);
}

export function cancelAllDebounces(): void {
  for (const cancel of pending.values()) cancel();
  pending.clear();
}
