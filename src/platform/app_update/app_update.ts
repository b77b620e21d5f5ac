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

/** Until start-up installs a store check, no update is ever offered. */
const noStore: AppUpdateService = { check: async () => undefined };

let current: AppUpdateService = noStore;

export const appUpdate: AppUpdateService = {
  check: () => current.check(),
};

/** Installs the store check (start-up; tests a fake). */
export function setAppUpdateService(next: AppUpdateService | undefined): void {
  current = next ?? noStore;
}

export function resetAppUpdateService(): void {
  current = noStore;
}
