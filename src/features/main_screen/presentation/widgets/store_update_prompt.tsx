import { lazy, type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from "react";
import { type AvailableUpdate, appUpdate } from "@/platform/app_update/app_update";

// The sign-in screen is on the first page: the dialog's code comes only with a newer version.
const StoreUpdateDialog = lazy(() => import("./store_update_dialog"));

// Prompts of pages lower in the stack stay mounted: one update is shared by all of them, and
// only the prompt mounted last draws its dialog, so a "Later" is never answered twice.
let found: AvailableUpdate | undefined;
const owners: object[] = [];
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};
const offer = (update: AvailableUpdate | undefined) => {
  found = update;
  changed();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Checks for a newer version once when shown and hears of one that arrives while it stays; a
 * newer version gets a dialog that a tap outside keeps open.
 */
export function StoreUpdatePrompt({ children }: { children: ReactNode }) {
  const [owner] = useState(() => ({}));
  const update = useSyncExternalStore(subscribe, () => found);
  const drawsDialog = useSyncExternalStore(subscribe, () => owners[owners.length - 1] === owner);
  useEffect(() => {
    let live = true;
    owners.push(owner);
    changed();
    appUpdate
      .check()
      .then((next) => {
        if (live && next) offer(next);
      })
      .catch((error: unknown) => console.debug("update check failed", error));
    const stop = appUpdate.watch((next) => {
      if (live) offer(next);
    });
    return () => {
      live = false;
      stop();
      owners.splice(owners.indexOf(owner), 1);
      // With no prompt left, the next one asks again (the waiting worker is still there).
      if (owners.length === 0) found = undefined;
      changed();
    };
  }, [owner]);
  return (
    <>
      {children}
      {update && drawsDialog ? (
        <Suspense fallback={null}>
          <StoreUpdateDialog update={update} onClose={() => offer(undefined)} />
        </Suspense>
      ) : null}
    </>
  );
}
