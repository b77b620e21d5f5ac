/*
 * Stands in for navigation in tests: nothing is rendered, each request is logged and its promise
 * resolves at once. `FakeNavigation` keeps a log of moves, which only grows, beside a stack of
 * route names that follows open, replace, reset and pop. `FakePage` plays the single page a flow
 * runs on, with its own record of closes and pushes.
 */
import type { ReactElement } from "react";
import type { NavigationOptions, NavigationPort, TabMoves } from "@/core/toolkit/navigation_port";
import type { PagePort } from "@/core/toolkit/navigator";

export type NavigationMove =
  | { kind: "open" | "replace" | "reset"; name: string; arguments?: unknown }
  | { kind: "pop"; result?: unknown }
  | { kind: "tab"; index: number }
  | { kind: "move"; name: keyof TabMoves; arguments: unknown[] };

/** Records the moves (the tab moves as `move`); `results` scripts what an opened route completes with. */
export class FakeNavigation implements NavigationPort {
  readonly moves: NavigationMove[] = [];
  /**
   * Keyed by route name and read when the route is opened, replaced or reset to, so a result must
   * be set before that call. A name without an entry completes with undefined.
   */
  readonly results = new Map<string, unknown>();
  stack: string[] = [];

  open<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "open", name, arguments: options.arguments });
    this.stack.push(name);
    // Resolves straight away instead of waiting for the route to close, so a value later given to
    // `pop` is only logged and never reaches this caller.
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  replace<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "replace", name, arguments: options.arguments });
    // Swaps the top entry: ["a", "b"] replaced with "c" becomes ["a", "c"]. On an empty stack the
    // pop does nothing and the name is simply pushed.
    this.stack.pop();
    this.stack.push(name);
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  reset<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "reset", name, arguments: options.arguments });
    // Assigns a new array, so a reference to `stack` taken earlier no longer follows it.
    this.stack = [name];
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  pop(result?: unknown): boolean {
    this.moves.push({ kind: "pop", result });
    // False means the stack was already empty; the move is logged either way. Popping the last
    // route returns true and leaves the stack empty.
    return this.stack.pop() !== undefined;
  }

  selectTab(index: number): void {
    this.moves.push({ kind: "tab", index });
  }

  /**
   * Shared end of the tab moves below. It logs the name and arguments but leaves `stack` alone.
   */
  private move(name: keyof TabMoves, args: unknown[]): Promise<void> {
    this.moves.push({ kind: "move", name, arguments: args });
    return Promise.resolve();
  }

  /**
   * Arrow fields keep `this` when a caller passes the function on by itself. Moves that take no
   * arguments log an empty list.
   */
  gotoCompanyDetails: TabMoves["gotoCompanyDetails"] = (...args) => this.move("gotoCompanyDetails", args);
  gotoManpowerDetails: TabMoves["gotoManpowerDetails"] = (...args) => this.move("gotoManpowerDetails", args);
  gotoJobPositions: TabMoves["gotoJobPositions"] = () => this.move("gotoJobPositions", []);
  gotoJobCategories: TabMoves["gotoJobCategories"] = () => this.move("gotoJobCategories", []);
  gotoJobFromCategory: TabMoves["gotoJobFromCategory"] = (...args) => this.move("gotoJobFromCategory", args);
  gotoViewJob: TabMoves["gotoViewJob"] = (...args) => this.move("gotoViewJob", args);
  gotoApplyJob: TabMoves["gotoApplyJob"] = (...args) => this.move("gotoApplyJob", args);
  gotoInfoOrientation: TabMoves["gotoInfoOrientation"] = () => this.move("gotoInfoOrientation", []);
  gotoCountryJobs: TabMoves["gotoCountryJobs"] = (...args) => this.move("gotoCountryJobs", args);
  gotoDirectory: TabMoves["gotoDirectory"] = (...args) => this.move("gotoDirectory", args);
  gotoTrainMe: TabMoves["gotoTrainMe"] = (...args) => this.move("gotoTrainMe", args);
  navigateToJobFromViewJob: TabMoves["navigateToJobFromViewJob"] = (...args) =>
    this.move("navigateToJobFromViewJob", args);

  /** The tab moves made, by name, in order. */
  get tabMoves(): (keyof TabMoves)[] {
    // Calls to `selectTab` have the kind "tab" and so do not appear here.
    return this.moves.flatMap((m) => (m.kind === "move" ? [m.name] : []));
  }

  /** The route names opened, replaced or reset to, in order. */
  get routes(): string[] {
    return this.moves.flatMap((m) => (m.kind === "open" || m.kind === "replace" || m.kind === "reset" ? [m.name] : []));
  }
}

/** The page a flow runs on: `shown` is set by the test; closes and pushes are recorded. */
export class FakePage implements PagePort {
  shown = true;
  readonly closes: unknown[] = [];
  readonly pushed: ReactElement[] = [];

  close(result?: unknown): boolean {
    // Only the first close counts: it returns true and clears `shown`, and later ones return false
    // and record nothing until the test sets `shown` again.
    if (!this.shown) return false;
    this.closes.push(result);
    this.shown = false;
    return true;
  }

  push(element: ReactElement): Promise<unknown> {
    this.pushed.push(element);
    // Completes at once, so a flow that awaits the pushed page carries on without a result.
    return Promise.resolve(undefined);
  }
}
