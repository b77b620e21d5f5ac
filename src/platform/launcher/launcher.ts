import { Port } from "@/core/toolkit/locator";

/** Hands an address over to the browser or another app (mail, dialler). */
export interface Launcher {
  /** False for an address whose scheme is not on the allow-list or that does not parse. */
  canLaunch(address: string): boolean;
  /**
   * Opens an address that `canLaunch` accepted; gives false when nothing was opened. With
   * `noReferrer` the opened page learns nothing of where it was opened from.
   */
  launch(address: string, options?: LaunchOptions): boolean;
}

export interface LaunchOptions {
  noReferrer?: boolean;
}

/** The only schemes the app hands over, whatever the address came from. */
export const allowedSchemes: readonly string[] = ["http:", "https:", "mailto:", "tel:"];

/** Gives the address back parsed only when it is absolute and its scheme is allowed. */
export function allowedAddress(address: string): URL | undefined {
  const trimmed = address.trim();
  if (trimmed === "") return undefined;
  try {
    const url = new URL(trimmed);
    return allowedSchemes.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

export const browserLauncher: Launcher = {
  canLaunch: (address) => allowedAddress(address) !== undefined,
  launch: (address, options = {}) => {
    const url = allowedAddress(address);
    if (!url) return false;
    window.open(url.href, "_blank", options.noReferrer ? "noopener,noreferrer" : "noopener");
    return true;
  },
};

/** The browser unless a test installs its own, to see what would have been opened. */
export const launcherPort = new Port<Launcher>(browserLauncher);

export const launcher: Launcher = {
  canLaunch: (address) => launcherPort.adapter.canLaunch(address),
  launch: (address, options) => launcherPort.adapter.launch(address, options),
};
