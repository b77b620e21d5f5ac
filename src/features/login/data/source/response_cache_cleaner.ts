/*
 * Empties the IndexedDB database named by AppPathProvider: all its stores are cleared in one
 * transaction and remain in place, and the connection is closed on success and failure alike.
 */
import { AppPathProvider } from "@/core/config/app_path_provider";

function openExisting(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Deletes every cached answer, so a previous user's answers are never served to the next one. */
export async function clearResponseCache(): Promise<void> {
  const db = await openExisting(AppPathProvider.requirePath());
  try {
    const names = Array.from(db.objectStoreNames);
    // transaction() throws on an empty list of names, so a database without stores ends here.
    if (names.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(names, "readwrite");
      for (const name of names) transaction.objectStore(name).clear();
      // Waits for the whole transaction, not the single clear requests.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}
