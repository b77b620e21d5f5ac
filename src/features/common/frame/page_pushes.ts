import type { ReactElement } from "react";
import {
  appNavigator,
  PageEntry,
  type PagePort,
  type PageStack,
  pagePortOf,
  usePageScope,
} from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";

/** Pushes a page inside the navigator of the page the caller sits in (a tab keeps its bottom bar). */
export function pushOn(stack: PageStack, element: ReactElement): Promise<unknown> {
  return stack.push(new PageEntry(undefined, element, undefined, "cupertino"));
}

const homeTab = 0;

/** Pushes a page onto the home tab's navigator, under the bottom bar. */
export function pushOnHomeTab(element: ReactElement, args?: unknown): Promise<unknown> {
  return appNavigator.tab(homeTab).push(new PageEntry(undefined, element, args, "cupertino"));
}

/** The navigator of the calling view's page; outside any page, the selected tab's. */
export function usePageStack(): PageStack {
  const scope = usePageScope();
  return scope?.stack ?? appNavigator.tab(AppGlobals.bottomBarController.index);
}

/** The calling view's page, for a controller's flow to close or push over once its answer is in. */
export function usePagePort(): PagePort {
  const scope = usePageScope();
  return pagePortOf(scope?.stack ?? appNavigator.tab(AppGlobals.bottomBarController.index), scope?.entry);
}
