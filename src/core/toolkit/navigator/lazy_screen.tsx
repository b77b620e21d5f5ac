import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from "react";

/** A light frame while a screen's code arrives: the page's white with a thin line. */
function LoadingFrame() {
  return createElement(
    "div",
    { "aria-busy": true, style: { height: "100%", background: "#fff" } },
    createElement("div", { style: { height: 2, background: "#3949AB", opacity: 0.4 } }),
  );
}

/** A screen fetched when its route first opens, so the first page ships only what it needs. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return (props: P) =>
    createElement(
      Suspense,
      { fallback: createElement(LoadingFrame) },
      createElement(Screen as ComponentType<P>, props),
    );
}
