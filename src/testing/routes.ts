import type { ReactElement } from "react";
import { installAppPages } from "@/constants/navigation_helper";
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

/** Installs the app's own route table and tab pages, as start-up does (its features load with it). */
export async function installAppRoutes(): Promise<void> {
  const { appPages } = await import("@/app/app_pages");
  installAppPages(appPages());
}
