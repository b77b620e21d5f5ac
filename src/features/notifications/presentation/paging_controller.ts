/*
 * Keeps the state of a paged list as MobX observables and leaves the loading to listeners.
 * requestPage announces the wanted key, begin hands out a ticket stamped with the current
 * generation, and appendLastPage or setError takes that ticket back with the outcome. A refresh
 * raises the generation, so the answer to an earlier request is dropped instead of landing in the
 * new list.
 */
import { action, computed, makeObservable, observable, observableRef } from "mobx";

export interface PageTicket<K> {
  readonly key: K;
  readonly generation: number;
}

/** Stand-in of the shared pager (same names) until it lands. */
export class PagingController<K, T> {
  readonly firstPageKey: K;
  items: T[] | undefined = undefined;
  nextPageKey: K | undefined;
  error: string | undefined = undefined;
  generation = 0;
  revision = 0;
  private readonly inFlight = new Set<K>();
  private readonly listeners = new Set<(key: K) => void>();

  constructor({ firstPageKey }: { firstPageKey: K }) {
    this.firstPageKey = firstPageKey;
    this.nextPageKey = firstPageKey;
    makeObservable<PagingController<K, T>, "settle">(this, {
      items: observableRef,
      nextPageKey: observableRef,
      error: observable,
      generation: observable,
      revision: observable,
      appendLastPage: action,
      setError: action,
      clearError: action,
      refresh: action,
      replaceItemAt: action,
      settle: action,
      isLoadingFirstPage: computed,
    });
  }

  onPageRequest(listener: (key: K) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isLoadingFirstPage(): boolean {
    return this.items === undefined && this.error === undefined;
  }

  /**
   * Undefined means the key is already being loaded, so the caller must not start a second fetch.
   */
  begin(key: K): PageTicket<K> | undefined {
    if (this.inFlight.has(key)) return undefined;
    this.inFlight.add(key);
    return { key, generation: this.generation };
  }

  requestPage(key: K): void {
    if (this.inFlight.has(key)) return;
    // Looping over a copy keeps a listener that unsubscribes during its call from disturbing this
    // round.
    for (const listener of [...this.listeners]) listener(key);
  }

  requestFirstPageIfNeeded(): void {
    if (this.items === undefined && this.error === undefined) this.requestPage(this.firstPageKey);
  }

  retryLastFailedRequest(): void {
    this.clearError();
    this.requestPage(this.nextPageKey ?? this.firstPageKey);
  }

  appendLastPage(items: readonly T[], ticket?: PageTicket<K>): boolean {
    if (!this.settle(ticket)) return false;
    this.items = [...(this.items ?? []), ...items];
    // No next key marks the end of the list; a later retry then falls back to the first page.
    this.nextPageKey = undefined;
    return true;
  }

  setError(message: string, ticket?: PageTicket<K>): boolean {
    if (!this.settle(ticket)) return false;
    this.error = message;
    return true;
  }

  clearError(): void {
    this.error = undefined;
  }

  refresh(): void {
    this.generation++;
    // Forgetting the keys in flight lets the first page be requested again without waiting for the
    // old answer.
    this.inFlight.clear();
    this.items = undefined;
    this.error = undefined;
    this.nextPageKey = this.firstPageKey;
  }

  replaceItemAt(index: number, item: T): void {
    if (!this.items || index < 0 || index >= this.items.length) return;
    // The array is replaced, not written into, because items is observed by reference.
    const next = [...this.items];
    next[index] = item;
    this.items = next;
    this.revision++;
  }

  private settle(ticket: PageTicket<K> | undefined): boolean {
    if (ticket === undefined) return true;
    // If page 1 begins in generation 0 and a refresh follows, its late answer carries 0 against 1
    // and is refused. The key is left alone, since it may by now belong to a newer request for
    // page 1.
    if (ticket.generation !== this.generation) return false;
    this.inFlight.delete(ticket.key);
    return true;
  }
}
