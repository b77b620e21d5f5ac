import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from "react";

/** A screen fetched when its route first opens, so the first page ships little. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(Screen as ComponentType<P>, props));
}
