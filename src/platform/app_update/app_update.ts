/** A newer version of the app, ready to be taken. */
export interface AvailableUpdate {
  version?: string;
  releaseNotes?: string;
}

/** Asks whether a newer version exists, hears of one that comes later, and takes it. */
export interface AppUpdateService {
  check(): Promise<AvailableUpdate | undefined>;
  /** Calls `listener` when an update becomes ready while the app runs; gives back the unsubscribe. */
  watch(listener: (update: AvailableUpdate) => void): () => void;
  /** Switches to the update (the page reloads into it). */
  install(update: AvailableUpdate): Promise<void>;
}

/** Until start-up installs a store check, no update is ever offered. */
const noStore: AppUpdateService = {
  check: async () => undefined,
  watch: () => () => {},
  install: async () => {},
};

let current: AppUpdateService = noStore;

export const appUpdate: AppUpdateService = {
  check: () => current.check(),
  watch: (listener) => current.watch(listener),
  install: (update) => current.install(update),
};

/** Installs the store check (start-up; tests a fake). */
export function setAppUpdateService(next: AppUpdateService | undefined): void {
  current = next ?? noStore;
}

export function resetAppUpdateService(): void {
  current = noStore;
}
