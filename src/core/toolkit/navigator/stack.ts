import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { ReactElement } from "react";
import { defaultTransitionDuration, type Transition, type WillPop } from "./route";

let nextId = 1;

export class PageEntry {
  readonly id = nextId++;
  readonly guards: WillPop[] = [];
  private readonly discards: (() => void)[] = [];
  private settle: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly name: string | undefined,
    readonly element: ReactElement,
    readonly args: unknown = undefined,
    readonly transition: Transition = "cupertino",
    readonly duration: number = defaultTransitionDuration,
    /** The locator tag of what this page's bindings registered. */
    readonly tag: string | undefined = undefined,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(value: unknown): void {
    this.settle(value);
  }

  /**
   * Runs `undo` if this page, prepared ahead, is dropped without ever being shown: a page that
   * never showed never ran its effects, so nothing it set up in its first render is undone otherwise.
   */
  onDiscard(undo: () => void): void {
    this.discards.push(undo);
  }

  discard(): void {
    for (const undo of this.discards.splice(0)) undo();
    this.complete(undefined);
  }
}

export type BackOutcome = "popped" | "declined" | "none";

export interface StackListener {
  pushed(stack: PageStack, entry: PageEntry): void;
  removed(stack: PageStack, entries: PageEntry[], byBack: boolean): void;
}

const listeners = new Set<StackListener>();

export function addStackListener(listener: StackListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One navigator: a stack of pages, all kept mounted, the last one shown. */
export class PageStack {
  entries: PageEntry[] = [];
  /** The page expected next, drawn ahead out of sight; it becomes a page of the stack when opened. */
  prepared: PageEntry | undefined = undefined;
  constructor(readonly label: string) {
    makeObservable(this, {
      entries: observableShallow,
      prepared: observableRef,
      push: action,
      removeWhere: action,
      setRoot: action,
      prepare: action,
      takePrepared: action,
    });
  }

  prepare(entry: PageEntry): void {
    this.prepared?.discard();
    this.prepared = entry;
  }

  /** The prepared page if `matches` holds for it; any other prepared page is discarded. */
  takePrepared(matches: (entry: PageEntry) => boolean): PageEntry | undefined {
    const entry = this.prepared;
    if (!entry) return undefined;
    this.prepared = undefined;
    if (matches(entry)) return entry;
    entry.discard();
    return undefined;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get first(): PageEntry | undefined {
    return this.entries[0];
  }

  get length(): number {
    return this.entries.length;
  }

  isFirst(entry: PageEntry): boolean {
    return this.entries[0] === entry;
  }

  push(entry: PageEntry): Promise<unknown> {
    this.entries.push(entry);
    for (const listener of listeners) listener.pushed(this, entry);
    return entry.result;
  }

  /** Puts a first page without telling the history (a tab's root). */
  setRoot(entry: PageEntry): void {
    this.entries.splice(0, this.entries.length, entry);
  }

  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.top!;
    this.removeWhere((e) => e === entry, false);
    entry.complete(result);
    return true;
  }

  /** Pops until `keep` holds for the top page or only the first remains. */
  popUntil(keep: (entry: PageEntry, stack: PageStack) => boolean): void {
    while (this.entries.length > 1 && !keep(this.top!, this)) this.pop();
  }

  popToFirst(): void {
    this.popUntil((entry, stack) => stack.isFirst(entry));
  }

  removeWhere(match: (entry: PageEntry) => boolean, byBack: boolean): PageEntry[] {
    const removed = this.entries.filter(match);
    if (removed.length === 0) return removed;
    this.entries = this.entries.filter((e) => !match(e));
    for (const listener of listeners) listener.removed(this, removed, byBack);
    return removed;
  }

  /** The system back: the top page's guards (newest first), then a pop. */
  async maybePop(): Promise<BackOutcome> {
    const top = this.top;
    if (!top) return "none";
    for (const guard of [...top.guards].reverse()) {
      const decision = await guard();
      if (decision === "handled") return "popped";
      if (!decision) return "declined";
    }
    if (this.entries.length <= 1 || this.top !== top) return "none";
    this.removeWhere((e) => e === top, true);
    top.complete(undefined);
    return "popped";
  }
}
