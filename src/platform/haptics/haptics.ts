/** The device's haptic feedback; silent where the browser cannot vibrate. */
export interface Haptics {
  light(): void;
  medium(): void;
}

const vibrate = (ms: number) => {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(ms);
};

export const browserHaptics: Haptics = {
  light: () => vibrate(10),
  medium: () => vibrate(25),
};

let current: Haptics = browserHaptics;

export const haptics: Haptics = {
  light: () => current.light(),
  medium: () => current.medium(),
};

export function setHaptics(next: Haptics): void {
  current = next;
}

export function resetHaptics(): void {
  current = browserHaptics;
}
