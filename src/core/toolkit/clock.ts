/**
 * Every wait and timer of the app goes through here, so tests drive them with fake timers
 * and the current time can be pinned.
 */
export type Cancel = () => void;

export interface Clock {
  now(): Date;
  nowMs(): number;
  delay(ms: number): Promise<void>;
  after(ms: number, fn: () => void): Cancel;
  every(ms: number, fn: () => void): Cancel;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  after: (ms, fn) => {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
  every: (ms, fn) => {
    const handle = setInterval(fn, ms);
    return () => clearInterval(handle);
  },
};

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
  nowMs: () => current.nowMs(),
  delay: (ms) => current.delay(ms),
  after: (ms, fn) => current.after(ms, fn),
  every: (ms, fn) => current.every(ms, fn),
};

/** Tests swap the clock; the app never does. */
export function setClock(next: Clock): void {
  current = next;
}

export function resetClock(): void {
  current = systemClock;
}
