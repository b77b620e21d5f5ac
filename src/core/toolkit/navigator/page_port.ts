import type { ReactElement } from "react";
import { PageEntry, type PageStack } from "./stack";

/**
 * The page a flow runs on, as a controller may use it once an answer is in: whether the person
 * still looks at it, closing it, and pages pushed over it in its own navigator (a tab keeps its
 * bottom bar). Views hand in theirs (`usePagePort`); tests pass `FakePage` from `@/testing`.
 */
export interface PagePort {
  /** True while the page is the top of its navigator. */
  readonly shown: boolean;
  /** Closes the page while it is the top one; false when it was not. */
  close(result?: unknown): boolean;
  /** Pushes `element` over the page, completing with what it is closed with. */
  push(element: ReactElement): Promise<unknown>;
}

/** The port of page `entry` in `stack`; with no entry (a view drawn outside a page), the stack's top. */
export function pagePortOf(stack: PageStack, entry: PageEntry | undefined): PagePort {
  const shown = () => entry === undefined || stack.top === entry;
  return {
    get shown() {
      return shown();
    },
    close: (result) => shown() && stack.pop(result),
    push: (element) => stack.push(new PageEntry(undefined, element, undefined, "cupertino")),
  };
}
