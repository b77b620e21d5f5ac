import { Get } from "../locator";
import { defaultTransitionDuration, type RouteDefinition, type Transition } from "./route";
import { addStackListener, type BackOutcome, PageEntry, PageStack } from "./stack";

export interface OpenOptions {
  arguments?: unknown;
}

/**
 * The root navigator with the named routes, and one stack per bottom tab. Named routes always
 * go to the root stack; tabs receive unnamed detail pages.
 */
export class AppNavigator {
  readonly root = new PageStack("root");
  private readonly tabStacks = new Map<number, PageStack>();
  private routes = new Map<string, RouteDefinition>();
  private defaultTransition: Transition = "cupertino";

  private readonly detach: () => void;

  constructor() {
    // What a route's bindings registered goes with the route.
    this.detach = addStackListener({
      pushed: () => {},
      removed: (stack, entries) => {
        if (stack !== this.root) return;
        for (const entry of entries) if (entry.tag) Get.deleteTag(entry.tag);
      },
    });
  }

  setRoutes(routes: readonly RouteDefinition[], defaultTransition: Transition = "cupertino"): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.defaultTransition = defaultTransition;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get currentRoute(): string | undefined {
    return this.root.top?.name;
  }

  get currentArguments(): unknown {
    return this.root.top?.args;
  }

  /**
   * Builds `name`'s page ahead, out of sight, so that it shows at once when opened without
   * arguments next. Any other opening discards it.
   */
  prepare(name: string): void {
    if (this.root.prepared?.name === name) return;
    const entry = this.build(name, {});
    if (entry.tag) entry.onDiscard(() => Get.deleteTag(entry.tag!));
    this.root.prepare(entry);
  }

  /** Pushes a named route; nothing when it is already the current one. */
  open<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    if (this.currentRoute === name) return Promise.resolve(undefined);
    return this.root.push(this.take(name, options)) as Promise<T | undefined>;
  }

  /** Closes the current route and opens `name` in its place. */
  replace<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    const current = this.root.top;
    if (current) {
      this.root.removeWhere((e) => e === current, false);
      current.complete(undefined);
    }
    return this.root.push(this.take(name, options)) as Promise<T | undefined>;
  }

  /** Removes every route and opens `name` as the only one. */
  reset<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    const removed = this.root.removeWhere(() => true, false);
    for (const entry of removed) entry.complete(undefined);
    return this.root.push(this.take(name, options)) as Promise<T | undefined>;
  }

  /** Pops the top route of the root navigator (a page's own back arrow). */
  pop(result?: unknown): boolean {
    return this.root.pop(result);
  }

  /** A tab's navigator, created with its first page on first use. */
  tab(index: number): PageStack {
    let stack = this.tabStacks.get(index);
    if (!stack) {
      stack = new PageStack(`tab-${index}`);
      this.tabStacks.set(index, stack);
    }
    return stack;
  }

  disposeTabs(): void {
    this.tabStacks.clear();
  }

  /** Detaches this navigator from the stacks' events; a navigator made for a while (a test) ends with it. */
  dispose(): void {
    this.detach();
    this.tabStacks.clear();
  }

  /** The system back (browser back, Android back gesture). */
  back(): Promise<BackOutcome> {
    return this.root.maybePop();
  }

  /** The prepared page when it is the one asked for, else a new one. */
  private take(name: string, options: OpenOptions): PageEntry {
    const prepared = this.root.takePrepared((entry) => entry.name === name && options.arguments === undefined);
    return prepared ?? this.build(name, options);
  }

  private build(name: string, options: OpenOptions): PageEntry {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    const tag = `route:${name}:${Math.random().toString(36).slice(2)}`;
    if (route.binding) Get.runTagged(tag, () => route.binding!.dependencies(options.arguments));
    return new PageEntry(
      name,
      route.page(options.arguments),
      options.arguments,
      route.transition ?? this.defaultTransition,
      route.transitionDuration ?? defaultTransitionDuration,
      tag,
    );
  }
}

export const appNavigator = new AppNavigator();
