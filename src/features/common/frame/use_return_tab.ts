import { useEffect } from "react";
import { addStackListener, usePageScope } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";

/**
 * Selects bottom tab `index` whenever this page leaves its stack, however it is popped. It runs
 * as the page is removed, so a navigation function that pops it can still select its own tab after.
 */
export function useReturnTab(index: number | undefined): void {
  const scope = usePageScope();
  useEffect(() => {
    if (!scope || index === undefined) return;
    const { entry, stack } = scope;
    return addStackListener({
      pushed: () => {},
      removed: (from, entries) => {
        if (from === stack && entries.includes(entry)) AppGlobals.bottomBarController.jumpToTab(index);
      },
    });
  }, [scope, index]);
}
