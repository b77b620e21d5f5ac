import { clear, createStore, del, get, set, type UseStore } from "idb-keyval";
import { v5 as uuidv5 } from "uuid";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { clock } from "@/core/toolkit/clock";
import { nextTask } from "@/core/toolkit/next_task";
import { deviceCipher, isSealedText, type SealedText } from "@/platform/secure_store/device_cipher";

export const maxStaleMs = 7 * 24 * 60 * 60 * 1000;

/** One stored answer. */
export interface CachedAnswer {
  status: number;
  bodyText: string;
  storedAt: number;
}

interface StoredEntry {
  storedAt: number;
  /** Absent in entries of earlier builds, whose sealed text is `{ status, bodyText }` as JSON. */
  status?: number;
  sealed: SealedText;
}

const stores = new Map<string, UseStore>();

function storeAt(path: string): UseStore {
  let store = stores.get(path);
  if (!store) {
    store = createStore(path, "answers");
    stores.set(path, store);
  }
  return store;
}

/**
 * Every clear of the cache ends a session of it. An answer asked for in an ended session is
 * not written: it may belong to the user who has just signed out.
 */
let sessionEpoch = 0;

/** The cache's session now; a request takes it when it starts and writes its answer only in it. */
export function cacheSession(): number {
  return sessionEpoch;
}

/** The cache key: a name-based UUID of the full address, query included. */
export function cacheKeyOf(address: string): string {
  return uuidv5(address, uuidv5.URL);
}

/**
 * Answers of GET requests, kept up to 7 days so pages seen lately still open offline. Answers
 * carry personal data, so each is sealed with the device key.
 */
export class ResponseCache {
  private readonly store: UseStore;

  constructor(path: string = AppPathProvider.requirePath()) {
    this.store = storeAt(path);
  }

  /**
   * The body is sealed as it came, the status beside it: quoting a long answer into JSON cost as
   * much as reading it. Sealing starts in a task of its own, apart from the parse before it. A
   * body sealed elsewhere (a worker, with the device key) is kept as it is.
   */
  async put(address: string, status: number, body: string | SealedText, session = sessionEpoch): Promise<void> {
    if (session !== sessionEpoch) return;
    const storedAt = clock.nowMs();
    let sealed = body;
    if (typeof sealed === "string") {
      await nextTask();
      sealed = await deviceCipher.seal(sealed);
    }
    // Checked again right before the write: a clear may have come while the answer was sealed.
    if (session !== sessionEpoch) return;
    await set(cacheKeyOf(address), { storedAt, status, sealed } satisfies StoredEntry, this.store);
  }

  /** A copy younger than 7 days; an older or unreadable one is deleted. */
  async lookUp(address: string): Promise<CachedAnswer | undefined> {
    const key = cacheKeyOf(address);
    const entry: unknown = await get(key, this.store);
    if (entry === undefined) return undefined;
    const stored = entry as Partial<StoredEntry>;
    if (
      typeof stored.storedAt !== "number" ||
      !isSealedText(stored.sealed) ||
      (stored.status !== undefined && typeof stored.status !== "number") ||
      clock.nowMs() - stored.storedAt > maxStaleMs
    ) {
      await del(key, this.store);
      return undefined;
    }
    try {
      const opened = await deviceCipher.open(stored.sealed);
      if (stored.status !== undefined) return { status: stored.status, bodyText: opened, storedAt: stored.storedAt };
      const { status, bodyText } = JSON.parse(opened) as Partial<CachedAnswer>;
      if (typeof status !== "number" || typeof bodyText !== "string") throw new TypeError("not a stored answer");
      return { status, bodyText, storedAt: stored.storedAt };
    } catch {
      await del(key, this.store);
      return undefined;
    }
  }

  clear(): Promise<void> {
    sessionEpoch++;
    return clear(this.store);
  }
}

/** Deletes every stored answer; fails with "path not initialized" before start-up set it. */
export function clearResponseCache(): Promise<void> {
  return new ResponseCache(AppPathProvider.requirePath()).clear();
}
