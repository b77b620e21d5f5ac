import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { type AvailableUpdate, appUpdate } from "@/platform/app_update/app_update";

// The sign-in screen is on the first page: the dialog's code comes only with a newer version.
const StoreUpdateDialog = lazy(() => import("./store_update_dialog"));

/**
 * Checks for a newer version once when shown and hears of one that arrives while it stays; a
 * newer version gets a dialog that a tap outside keeps open.
 */
export function StoreUpdatePrompt({ children }: { children: ReactNode }) {
  const [update, setUpdate] = useState<AvailableUpdate | undefined>(undefined);
  useEffect(() => {
    let live = true;
    appUpdate
      .check()
      .then((found) => {
        if (live && found) setUpdate(found);
      })
      .catch((error: unknown) => console.debug("update check failed", error));
    const stop = appUpdate.watch((found) => {
      if (live) setUpdate(found);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return (
    <>
      {children}
      {update ? (
        <Suspense fallback={null}>
          <StoreUpdateDialog update={update} onClose={() => setUpdate(undefined)} />
        </Suspense>
      ) : null}
    </>
  );
}
