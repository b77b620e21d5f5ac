import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";

/** A newer version of the app in the store. */
export interface AvailableUpdate {
  version: string;
  releaseNotes: string;
  storeUrl: string;
}

/** Asks the store whether a newer version exists. */
export interface AppUpdateService {
  check(): Promise<AvailableUpdate | undefined>;
}

/** The local stand-in: no update unless a test offers one. */
class LocalAppUpdateService implements AppUpdateService {
  offered: AvailableUpdate | undefined;
  async check(): Promise<AvailableUpdate | undefined> {
    return this.offered;
  }
}

const local = new LocalAppUpdateService();
let current: AppUpdateService = local;

export const appUpdate: AppUpdateService = {
  check: () => current.check(),
};

export function setAppUpdateService(next: AppUpdateService): void {
  current = next;
}

export function resetAppUpdateService(): void {
  current = local;
  local.offered = undefined;
}

exposeTestDriver("appUpdate", {
  offer(update: AvailableUpdate): void {
    local.offered = update;
  },
  clear(): void {
    local.offered = undefined;
  },
});
