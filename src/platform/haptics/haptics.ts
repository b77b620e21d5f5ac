import { Port } from "@/core/toolkit/locator";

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

/** The browser's vibration unless a test installs its own. */
export const hapticsPort = new Port<Haptics>(browserHaptics);

export const haptics: Haptics = {
  light: () => hapticsPort.adapter.light(),
  medium: () => hapticsPort.adapter.medium(),
};
