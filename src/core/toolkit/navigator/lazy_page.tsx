import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from "react";

/** A light frame shown while a screen's code arrives: the page's white with a thin line. */
function LoadingFrame() {
  return (
    <div aria-busy="true" style={{ height: "100%", background: "#fff" }}>
      <div style={{ height: 2, background: "#3949AB", opacity: 0.4 }} />
    </div>
  );
}

/**
 * A page builder whose screen's code loads on first use, so the first page ships only what it
 * needs. `pick` chooses the export of the loaded module.
 */
export function lazyPage<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  props?: P,
): () => ReactElement {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return () => createElement(Suspense, { fallback: createElement(LoadingFrame) }, createElement(Screen, props as P));
}
