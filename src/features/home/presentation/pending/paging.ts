/** Stand-in of the shared pager and the countries controller, while they are built elsewhere. */
import { action, makeObservable, observable, observableRef } from "mobx";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { Get } from "@/core/toolkit/locator";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

export class PagingController<K, T> {
  items: T[] | undefined = undefined;
  nextPageKey: K | undefined;
  error: string | undefined = undefined;
  private readonly listeners = new Set<(key: K) => void>();

  constructor(readonly options: { firstPageKey: K }) {
    this.nextPageKey = options.firstPageKey;
    makeObservable(this, {
      items: observableRef,
      nextPageKey: observableRef,
      error: observable,
      appendPage: action,
      appendLastPage: action,
      setError: action,
      refresh: action,
    });
  }

  get firstPageKey(): K {
    return this.options.firstPageKey;
  }

  get isLoadingFirstPage(): boolean {
    return this.items === undefined && this.error === undefined;
  }

  onPageRequest(listener: (key: K) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestPage(key: K): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  appendPage(items: T[], nextKey: K): void {
    this.items = [...(this.items ?? []), ...items];
    this.nextPageKey = nextKey;
    this.error = undefined;
  }

  appendLastPage(items: T[]): void {
    this.items = [...(this.items ?? []), ...items];
    this.nextPageKey = undefined;
    this.error = undefined;
  }

  setError(message: string): void {
    this.error = message;
  }

  requestFirstPageIfNeeded(): void {
    if (this.items === undefined && this.error === undefined) this.requestPage(this.options.firstPageKey);
  }

  retryLastFailedRequest(): void {
    this.error = undefined;
    this.requestPage(this.nextPageKey ?? this.options.firstPageKey);
  }

  refresh(): void {
    this.items = undefined;
    this.error = undefined;
    this.nextPageKey = this.options.firstPageKey;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export class AllCountriesController extends Controller {
  readonly pagingController = new PagingController<number, CountryResponse>({ firstPageKey: 1 });

  constructor(private readonly client?: DioApiClient) {
    super();
  }

  async getCountries(page: number): Promise<void> {
    if (!this.client) return;
    const pager = this.pagingController;
    try {
      const body = await this.client.httpGet("/countries/", { queryParameters: { page } });
      if (body === undefined) throw new Error("session ended");
      const envelope = ApiResponseForList.fromJson(body, CountryResponse.fromJson);
      if (envelope.isLastPage) pager.appendLastPage(envelope.data ?? []);
      else pager.appendPage(envelope.data ?? [], page + 1);
    } catch {
      pager.setError("Something went wrong");
    }
  }
}

/** The countries controller, registered here while the country feature does not do it. */
export function ensureAllCountriesController(): AllCountriesController {
  return (
    Get.maybeFind(AllCountriesController) ??
    Get.put(AllCountriesController, new AllCountriesController(Get.find(DioApiClient)))
  );
}
