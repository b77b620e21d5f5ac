import { action, makeObservable, observable, observableRef } from "mobx";
import type { QueryParameters } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Page } from "@/core/toolkit/paging_controller";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";

/** The first page goes without a query; a later one names its page. */
export const numberedPageQuery = (pageKey: number): QueryParameters | undefined =>
  pageKey === 1 ? undefined : { page: pageKey };

/**
 * A page of a list whose next page is the answer's own page number plus one. An answer that
 * promises a next page without saying which page it is ends the list: there is no number to ask.
 */
export function pageAfterCurrent<T>(envelope: ApiResponseForList<T>): Page<number, T> {
  const items = envelope.data ?? [];
  const current = envelope.pagination?.currentPage;
  if (envelope.isLastPage || current === undefined) return { items };
  return { items, nextKey: current + 1 };
}

/** The last answer of a numbered list and its load state: `initial` while page 1 loads, then `success`. */
export class NumberedListAnswers<T> {
  response = new ApiResponseForList<T>();
  state = TheStates.initial;

  constructor() {
    makeObservable<NumberedListAnswers<T>, "store">(this, {
      response: observableRef,
      state: observable,
      store: action,
    });
  }

  async load(
    pageKey: number,
    request: (query: QueryParameters | undefined) => Promise<Result<AppError, ApiResponseForList<T>>>,
  ): Promise<Result<AppError, Page<number, T>>> {
    if (pageKey === 1) this.store({ state: TheStates.initial });
    const result = await request(numberedPageQuery(pageKey));
    result.fold(
      () => this.store({ state: TheStates.success }),
      (response) => this.store({ response, state: TheStates.success }),
    );
    return result.map(pageAfterCurrent);
  }

  private store(values: Partial<Pick<NumberedListAnswers<T>, "response" | "state">>): void {
    Object.assign(this, values);
  }
}
