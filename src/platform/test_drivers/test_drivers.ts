import { settings } from "@/core/config/settings";

/**
 * Browser tests reach the local stand-ins (push, social sign-in, ads, …) through
 * `window.__velmora`; only test builds expose it.
 */
export function exposeTestDriver(name: string, driver: unknown): void {
  if (!settings.testDrivers || typeof window === "undefined") return;
  const w = window as unknown as { __velmora?: Record<string, unknown> };
  w.__velmora ??= {};
  w.__velmora[name] = driver;
}
