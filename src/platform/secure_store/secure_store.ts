import { clear, createStore, del, entries, get, set, type UseStore } from "idb-keyval";
import { deviceCipher, isSealedText } from "./device_cipher";

/** A key-value store whose values are encrypted at rest. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** IndexedDB entries sealed with the device key. */
export class IndexedDbSecureStore implements SecureStore {
  private readonly store: UseStore;
  /** Every write and read waits for the ones before it, so a read sees the last write. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(databaseName: string) {
    this.store = createStore(databaseName, "entries");
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  read(key: string): Promise<string | undefined> {
    return this.serial(async () => {
      const value: unknown = await get(key, this.store);
      if (value === undefined) return undefined;
      if (!isSealedText(value)) throw new Error("secure store entry is damaged");
      return deviceCipher.open(value);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => set(key, await deviceCipher.seal(value), this.store));
  }

  delete(key: string): Promise<void> {
    return this.serial(() => del(key, this.store));
  }

  deleteAll(): Promise<void> {
    return this.serial(() => clear(this.store));
  }

  /** The stored (sealed) entries, for checks that nothing lies there in the clear. */
  rawEntries(): Promise<[IDBValidKey, unknown][]> {
    return this.serial(() => entries(this.store));
  }
}

let shared: IndexedDbSecureStore | undefined;

/** The app's secure store: every `Preferences` instance reads and writes this one. */
export function appSecureStore(): IndexedDbSecureStore {
  shared ??= new IndexedDbSecureStore("velmora-secure");
  return shared;
}
