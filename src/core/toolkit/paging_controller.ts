import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";

/** One page of a list: its items, and the key of the page after it (none on the last page). */
export interface Page<K, T> {
  readonly items: readonly T[];
  readonly nextKey?: K;
}

export type FetchPage<K, T> = (key: K) => Promise<Result<AppError, Page<K, T>>>;

/** Page `pageKey` of a numbered list answer: the last one, or with `pageKey + 1` after it. */
export function pageOfList<T>(envelope: ApiResponseForList<T>, pageKey: number): Page<number, T> {
  return envelope.isLastPage ? { items: envelope.data ?? [] } : { items: envelope.data ?? [], nextKey: pageKey + 1 };
}

const unknownFailure = "Something went wrong";

export type PageRequestListener<K> = (pageKey: K) => void;

/** What an answer must show to be kept: its key and the restart it was asked in. */
export interface PageTicket<K> {
  readonly key: K;
  readonly generation: number;
}

/**
 * The state of one paged list: the loaded items, the key of the next page (none on the last
 * page), the error of the last request. Every restart (refresh, new search or filter) opens a
 * new generation; an answer that carries an older generation's ticket is dropped. A key that is
 * on its way is never asked for a second time.
 */
export class PagingController<K, T> {
  readonly firstPageKey: K;
  /** Undefined until the first page has arrived. */
  items: T[] | undefined = undefined;
  nextPageKey: K | undefined;
  error: string | undefined = undefined;
  generation = 0;
  /** Bumped whenever a loaded item changes in place, so rows redraw. */
  revision = 0;
  /** Keys handed to the listeners and not answered yet. */
  private readonly requested = new Set<K>();
  /** Keys whose request is on its way. */
  private readonly inFlight = new Set<K>();
  private readonly listeners = new Set<PageRequestListener<K>>();
  private readonly fetchPage: FetchPage<K, T> | undefined;

  constructor({ firstPageKey, fetchPage }: { firstPageKey: K; fetchPage?: FetchPage<K, T> }) {
    this.firstPageKey = firstPageKey;
    this.fetchPage = fetchPage;
    this.nextPageKey = firstPageKey;
    makeObservable<PagingController<K, T>, "settle">(this, {
      items: observableRef,
      nextPageKey: observableRef,
      error: observable,
      generation: observable,
      revision: observable,
      appendPage: action,
      appendLastPage: action,
      setError: action,
      clearError: action,
      refresh: action,
      replaceItemAt: action,
      settle: action,
      isLastPage: computed,
      isLoadingFirstPage: computed,
    });
  }

  onPageRequest(listener: PageRequestListener<K>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isLastPage(): boolean {
    return this.items !== undefined && this.nextPageKey === undefined;
  }

  get isLoadingFirstPage(): boolean {
    return this.items === undefined && this.error === undefined;
  }

  isInFlight(key: K): boolean {
    return this.inFlight.has(key) || this.requested.has(key);
  }

  /**
   * Marks `key` as on its way and gives the ticket its answer must carry; undefined when that
   * key is already on its way in this generation (the caller then sends nothing).
   */
  begin(key: K): PageTicket<K> | undefined {
    if (this.inFlight.has(key)) return undefined;
    this.inFlight.add(key);
    return { key, generation: this.generation };
  }

  /** Asks for `key` unless it is already on its way. */
  requestPage(key: K): void {
    if (this.fetchPage) {
      void this.load(this.fetchPage, key);
      return;
    }
    if (this.isInFlight(key) || this.listeners.size === 0) return;
    this.requested.add(key);
    for (const listener of [...this.listeners]) listener(key);
  }

  /** The list asks for its first page whenever it holds nothing and no error. */
  requestFirstPageIfNeeded(): void {
    if (this.items === undefined && this.error === undefined) this.requestPage(this.firstPageKey);
  }

  /** Called when row `index` is first drawn: the third row from the end asks for the next page. */
  onItemDrawn(index: number): void {
    const count = this.items?.length ?? 0;
    if (this.error !== undefined || this.nextPageKey === undefined) return;
    if (index >= count - 3) this.requestPage(this.nextPageKey);
  }

  /** Clears the error and asks the pending page again (the first one when none is pending). */
  retry(): void {
    this.retryLastFailedRequest();
  }

  /** A key is on its way from asking until its answer is applied or dropped, whatever it is. */
  private async load(fetchPage: FetchPage<K, T>, key: K): Promise<void> {
    const ticket = this.begin(key);
    if (!ticket) return;
    let result: Result<AppError, Page<K, T>> | undefined;
    try {
      result = await fetchPage(key);
    } catch (error) {
      console.debug("page request failed", error);
    }
    if (!result) {
      this.setError(unknownFailure, ticket);
      return;
    }
    result.fold(
      (error) => this.setError(error.message || unknownFailure, ticket),
      (page) =>
        page.nextKey === undefined
          ? this.appendLastPage(page.items, ticket)
          : this.appendPage(page.items, page.nextKey, ticket),
    );
  }

  retryLastFailedRequest(): void {
    this.clearError();
    this.requestPage(this.nextPageKey ?? this.firstPageKey);
  }

  /** Appends a page that has a successor; false when the answer was stale and dropped. */
  appendPage(items: readonly T[], nextPageKey: K, ticket?: PageTicket<K>): boolean {
    if (!this.settle(ticket)) return false;
    this.items = [...(this.items ?? []), ...items];
    this.nextPageKey = nextPageKey;
    return true;
  }

  appendLastPage(items: readonly T[], ticket?: PageTicket<K>): boolean {
    if (!this.settle(ticket)) return false;
    this.items = [...(this.items ?? []), ...items];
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

  /** Starts the list again from its first page; answers still on their way are dropped. */
  refresh(): void {
    this.generation++;
    this.inFlight.clear();
    this.requested.clear();
    this.items = undefined;
    this.error = undefined;
    this.nextPageKey = this.firstPageKey;
  }

  replaceItemAt(index: number, item: T): void {
    if (!this.items || index < 0 || index >= this.items.length) return;
    const next = [...this.items];
    next[index] = item;
    this.items = next;
    this.revision++;
  }

  private settle(ticket: PageTicket<K> | undefined): boolean {
    if (ticket === undefined) return true;
    if (ticket.generation !== this.generation) return false;
    this.inFlight.delete(ticket.key);
    this.requested.delete(ticket.key);
    return true;
  }
}

/** Appends page `pageKey` of a numbered list: the last one, or with `pageKey + 1` next. */
export function appendNumberedPage<T>(
  pager: PagingController<number, T>,
  items: readonly T[] | undefined,
  isLastPage: boolean,
  pageKey: number,
  ticket?: PageTicket<number>,
): boolean {
  return isLastPage ? pager.appendLastPage(items ?? [], ticket) : pager.appendPage(items ?? [], pageKey + 1, ticket);
}
