import type { ReactElement } from "react";
import { appNavigator, type RouteDefinition } from "@/core/toolkit/navigator";

const blank = (): ReactElement => null as unknown as ReactElement;

/** A root navigator over blank pages with the given names. */
export function stubRoutes(...names: string[]): void {
  const routes: RouteDefinition[] = names.map((name) => ({ name, page: blank }));
  appNavigator.setRoutes(routes);
  appNavigator.root.removeWhere(() => true, false);
}

/** The names on the root stack, bottom first. */
export const routeNames = () => appNavigator.root.entries.map((entry) => entry.name);
