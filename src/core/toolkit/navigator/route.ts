import type { ReactElement } from "react";

export type Transition = "cupertino" | "leftToRightWithFade" | "rightToLeftWithFade" | "fade" | "none";

export const defaultTransitionDuration = 300;

/**
 * A bindings class: registers a feature's services when its route is opened. It is handed the
 * page's arguments (a named route's `arguments`, a lazy page's props), so that the controller
 * gets them as it is built and starts from them in `onInit`.
 */
export interface Bindings {
  dependencies(page?: unknown): void;
}

export interface RouteDefinition {
  name: string;
  /** The page of one opening, given the route's arguments (a lazy page hands them its bindings). */
  page: (routeArguments?: unknown) => ReactElement;
  binding?: Bindings;
  transition?: Transition;
  transitionDuration?: number;
}

/**
 * A guard asked before the system back removes a page: true lets it go, false keeps it,
 * "handled" means the guard did the back itself (a nested navigator popped).
 */
export type BackDecision = boolean | "handled";
export type WillPop = () => BackDecision | Promise<BackDecision>;

export interface RouteOptions {
  binding?: Bindings;
  transition?: Transition;
  transitionDuration?: number;
}

/** One named route of the table. */
export function route(
  name: string,
  page: (routeArguments?: unknown) => ReactElement,
  options: RouteOptions = {},
): RouteDefinition {
  return { name, page, ...options };
}
