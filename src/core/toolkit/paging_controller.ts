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

/**
 * The state of one paged list, which fetches its own pages: the loaded items, the key of the
 * next page (none on the last page), the error of the last request. Every restart (refresh, new
 * search or filter) opens a new generation and drops the answers still on their way. A key on
 * its way is never asked twice, and it is released however its request ends, so a retry always
 * asks again.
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
  /** Keys whose request is on its way in this generation. */
  private readonly inFlight = new Set<K>();
  private readonly fetchPage: FetchPage<K, T>;

  constructor({ firstPageKey, fetchPage }: { firstPageKey: K; fetchPage: FetchPage<K, T> }) {
    this.firstPageKey = firstPageKey;
    this.fetchPage = fetchPage;
    this.nextPageKey = firstPageKey;
    makeObservable<PagingController<K, T>, "settle">(this, {
      items: observableRef,
      nextPageKey: observableRef,
      error: observable,
      generation: observable,
      revision: observable,
      retry: action,
      refresh: action,
      replaceItemAt: action,
      replaceItems: action,
      settle: action,
      isLastPage: computed,
      isLoadingFirstPage: computed,
    });
  }

  get isLastPage(): boolean {
    return this.items !== undefined && this.nextPageKey === undefined;
  }

  get isLoadingFirstPage(): boolean {
    return this.items === undefined && this.error === undefined;
  }

  isInFlight(key: K): boolean {
    return this.inFlight.has(key);
  }

  /** The list asks for its first page whenever it holds nothing and no error. */
  requestFirstPageIfNeeded(): void {
    if (this.items === undefined && this.error === undefined) void this.load(this.firstPageKey);
  }

  /** Called when row `index` is first drawn: the third row from the end asks for the next page. */
  onItemDrawn(index: number): void {
    const count = this.items?.length ?? 0;
    if (this.error !== undefined || this.nextPageKey === undefined) return;
    if (index >= count - 3) void this.load(this.nextPageKey);
  }

  /** Clears the error and asks the pending page again (the first one when none is loaded). */
  retry(): void {
    this.error = undefined;
    if (this.items === undefined) void this.load(this.firstPageKey);
    else if (this.nextPageKey !== undefined) void this.load(this.nextPageKey);
  }

  /** Starts the list again from its first page; answers still on their way are dropped. */
  refresh(): void {
    this.generation++;
    this.inFlight.clear();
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

  /** Local edits of the loaded rows (a row removed or put back); paging goes on from where it was. */
  replaceItems(items: T[]): void {
    if (this.items === undefined) return;
    this.items = items;
    this.revision++;
  }

  private async load(key: K): Promise<void> {
    if (this.inFlight.has(key)) return;
    const generation = this.generation;
    this.inFlight.add(key);
    let result: Result<AppError, Page<K, T>> | undefined;
    try {
      result = await this.fetchPage(key);
    } catch (error) {
      console.debug("page request failed", error);
    }
    this.settle(key, generation, result);
  }

  private settle(key: K, generation: number, result: Result<AppError, Page<K, T>> | undefined): void {
    // A restart in between already released the key and started over.
    if (generation !== this.generation) return;
    this.inFlight.delete(key);
    if (!result) {
      this.error = unknownFailure;
      return;
    }
    result.fold(
      (error) => {
        this.error = error.message || unknownFailure;
      },
      (page) => {
        this.items = [...(this.items ?? []), ...page.items];
        this.nextPageKey = page.nextKey;
      },
    );
  }
}
