import { action, makeObservable, observable, observableRef } from "mobx";
import type { Preferences } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import { appendNumberedPage, PagingController } from "@/core/toolkit/paging_controller";
import { TextController } from "@/features/common/text_controller";
import { type FilterEnum, filterKinds } from "../data/model/filter_enum";
import type { FilterModel } from "../data/model/filter_model";
import type { FilterRemoteSource } from "../data/source/filter_remote_source";

/** The item picker's state (one for the whole run) and the home customisation. */
export class FilterController extends Controller {
  filterEndpoint = "/manpowers/";
  readonly pagingController = new PagingController<number, FilterModel>({ firstPageKey: 1 });
  readonly searchController = new TextController();
  /** The district whose news the home shows; chosen on the home customisation page. */
  selectedDistrict: { id?: number; name?: string } | undefined = undefined;
  private detach: (() => void) | undefined;

  constructor(
    readonly preferences: Preferences,
    readonly remoteSource: FilterRemoteSource,
  ) {
    super();
    makeObservable(this, { filterEndpoint: observable, selectedDistrict: observableRef, setFilterEndpoint: action });
  }

  override onInit(): void {
    super.onInit();
    this.detach = this.pagingController.onPageRequest((page) => void this.fetchData(page));
  }

  override onClose(): void {
    this.detach?.();
    super.onClose();
  }

  setFilterEndpoint(kind: FilterEnum): void {
    this.filterEndpoint = filterKinds[kind].path;
    this.pagingController.refresh();
  }

  fetchData(page: number): Promise<void> {
    return this.getFilters(page, this.searchController.text);
  }

  async getFilters(page: number, search: string): Promise<void> {
    const pager = this.pagingController;
    const ticket = pager.begin(page);
    if (!ticket) return;
    if (pager.error !== undefined) pager.clearError();
    const result = await this.remoteSource.getFilterList(page, search, this.filterEndpoint);
    result.fold(
      (error) => pager.setError(error.message, ticket),
      (envelope) => appendNumberedPage(pager, envelope.data, envelope.isLastPage, page, ticket),
    );
  }
}
