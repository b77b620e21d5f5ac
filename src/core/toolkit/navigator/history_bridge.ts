import type { AppNavigator } from "./app_navigator";
import { addStackListener } from "./stack";

const guardState = { velmora: "guard" };

/**
 * Turns the browser's back (and the phone's back gesture) into the app's system back. One
 * history entry is kept above the app's own: leaving it is one back request, which a page may
 * decline, after which the entry is put back. At the root nothing is put back, so a further
 * back leaves the app, as the phone's back does.
 */
export function attachHistory(navigator: AppNavigator, history: History = window.history): () => void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    history.pushState(guardState, "");
    armed = true;
  };

  history.replaceState({ velmora: "base" }, "");
  const removeListener = addStackListener({ pushed: arm, removed: () => {} });

  const onPopState = (event: PopStateEvent) => {
    if ((event.state as { velmora?: string } | null)?.velmora === "guard") {
      armed = true; // the forward button brought the entry back
      return;
    }
    armed = false;
    void navigator.back().then((outcome) => {
      if (outcome !== "none") arm();
    });
  };

  window.addEventListener("popstate", onPopState);
  return () => {
    removeListener();
    window.removeEventListener("popstate", onPopState);
  };
}
