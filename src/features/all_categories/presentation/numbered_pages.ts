import type { QueryParameters } from "@/core/dio_provider/api_client";
import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Page } from "@/core/toolkit/paging_controller";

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
