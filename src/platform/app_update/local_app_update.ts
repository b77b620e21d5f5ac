/*
 * Keeps an offered update in memory and lets a test driver make, clear and inspect it. An offer is
 * both stored for later `check` calls and pushed to the current watchers; installing drops it and
 * raises a counter that the driver reports.
 */
import { exposeTestDriver, markStandIn } from "@/platform/test_drivers/test_drivers";
import type { AppUpdateService, AvailableUpdate } from "./app_update";

markStandIn("velmora-stand-in:app-update");

/** The local stand-in: no update unless a test offers one through the `appUpdate` driver. */
export class LocalAppUpdateService implements AppUpdateService {
  offered: AvailableUpdate | undefined;
  installs = 0;
  private readonly listeners = new Set<(update: AvailableUpdate) => void>();

  async check(): Promise<AvailableUpdate | undefined> {
    return this.offered;
  }

  watch(listener: (update: AvailableUpdate) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  offer(update: AvailableUpdate): void {
    // Stored before the listeners run, so one that calls `check` at once already finds the update.
    this.offered = update;
    // The loop runs over a copy, so a listener may unsubscribe itself or add another without
    // changing who hears this offer.
    for (const listener of [...this.listeners]) listener(update);
  }

  async install(): Promise<void> {
    this.installs++;
    this.offered = undefined;
  }
}

export function localAppUpdate(): LocalAppUpdateService {
  const local = new LocalAppUpdateService();
  exposeTestDriver("appUpdate", {
    offer: (update: AvailableUpdate) => local.offer(update),
    clear(): void {
      local.offered = undefined;
    },
    state: () => ({ installs: local.installs }),
  });
  return local;
}
