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

/**
 * Every stand-in module calls this as it loads, with its marker ("velmora-stand-in:<name>").
 * The call writes a global, so no build can drop it: a production build holding a marker holds
 * the stand-in (`scripts/check_production_build.ts` fails on it), and test builds read which
 * stand-ins loaded from `window.__velmoraStandIns`.
 */
export function markStandIn(marker: string): void {
  const holder = globalThis as unknown as { __velmoraStandIns?: string[] };
  holder.__velmoraStandIns = [...(holder.__velmoraStandIns ?? []), marker];
}
