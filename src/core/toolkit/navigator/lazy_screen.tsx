import { type ComponentType, createElement, lazy, type ReactElement, Suspense, useState } from "react";
import { Get } from "../locator";
import { usePageScope } from "./navigator_view";
import type { Bindings } from "./route";

/** A light frame while a screen's code arrives: the page's white with a thin line. */
function LoadingFrame() {
  return createElement(
    "div",
    { "aria-busy": true, style: { height: "100%", background: "#fff" } },
    createElement("div", { style: { height: 2, background: "#3949AB", opacity: 0.4 } }),
  );
}

/**
 * A screen fetched when its route first opens, so the first page ships only what it needs.
 * `loadBinding` brings the route's bindings with the screen's code: they run, tagged with the
 * route, before the screen first draws, and go with the route like any other bindings.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadBinding?: () => Promise<Bindings>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => {
    const [Loaded, binding] = await Promise.all([load(), loadBinding?.()]);
    if (!binding) return { default: Loaded };
    function BoundScreen(props: P) {
      const scope = usePageScope();
      useState(() => {
        const register = () => binding!.dependencies();
        if (scope?.entry.tag) Get.runTagged(scope.entry.tag, register);
        else register();
      });
      return createElement(Loaded, props);
    }
    return { default: BoundScreen };
  });
  return (props: P) =>
    createElement(
      Suspense,
      { fallback: createElement(LoadingFrame) },
      createElement(Screen as ComponentType<P>, props),
    );
}
