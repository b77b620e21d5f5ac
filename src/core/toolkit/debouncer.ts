import { type Cancel, clock } from "./clock";

const pending = new Map<string, Cancel>();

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
