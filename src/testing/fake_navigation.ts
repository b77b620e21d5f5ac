import type { ReactElement } from "react";
import type { NavigationOptions, NavigationPort } from "@/core/toolkit/navigation_port";
import type { PagePort } from "@/core/toolkit/navigator";

export type NavigationMove =
  | { kind: "open" | "replace" | "reset"; name: string; arguments?: unknown }
  | { kind: "pop"; result?: unknown }
  | { kind: "tab"; index: number };

/** Records the moves; `results` scripts what an opened route completes with. */
export class FakeNavigation implements NavigationPort {
  readonly moves: NavigationMove[] = [];
  readonly results = new Map<string, unknown>();
  stack: string[] = [];

  open<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "open", name, arguments: options.arguments });
    this.stack.push(name);
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  replace<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "replace", name, arguments: options.arguments });
    this.stack.pop();
    this.stack.push(name);
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  reset<T>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    this.moves.push({ kind: "reset", name, arguments: options.arguments });
    this.stack = [name];
    return Promise.resolve(this.results.get(name) as T | undefined);
  }

  pop(result?: unknown): boolean {
    this.moves.push({ kind: "pop", result });
    return this.stack.pop() !== undefined;
  }

  selectTab(index: number): void {
    this.moves.push({ kind: "tab", index });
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
    if (!this.shown) return false;
    this.closes.push(result);
    this.shown = false;
    return true;
  }

  push(element: ReactElement): Promise<unknown> {
    this.pushed.push(element);
    return Promise.resolve(undefined);
  }
}
