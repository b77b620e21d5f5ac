import { action, makeObservable, observable, observableRef } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { Result } from "@/core/usecase/result";
import { DirectoryListingArgument } from "../data/model/directory_listing_argument";
import type { DirectoryListingResponse } from "../data/model/directory_listing_response";
import type { DirectoryListingRemoteSource } from "../data/source/directory_listing_remote_source";

/** The directory tab's entries of every kind but the training centres: the kind shown and its pages. */
export class DirectoryListingController extends Controller {
  directoryListingArgument = new DirectoryListingArgument("Bank list", 1);
  /** The search of the pages held; it changes only with a restart, so one list never mixes two. */
  searchText = "";
  readonly pagingController = new PagingController<number, DirectoryListingResponse>({
    firstPageKey: 1,
    fetchPage: (page) =>
      this.getDirectoryListings(page, AppEndpoints.directory(this.directoryListingArgument.id, this.searchText)),
  });

  constructor(private readonly remoteSource: DirectoryListingRemoteSource) {
    super();
    makeObservable(this, {
      directoryListingArgument: observableRef,
      searchText: observable,
      setDirectoryListingArgument: action,
      search: action,
    });
  }

  /** Page `page` of `path`, with `page + 1` after it unless the answer names no next page. */
  async getDirectoryListings(
    page: number,
    path: string,
  ): Promise<Result<AppError, Page<number, DirectoryListingResponse>>> {
    const result = await this.remoteSource.getDirectoryListings(page, path);
    return result.map((envelope) => pageOfList(envelope, page));
  }

  /** Always restarts, even for the kind already shown. */
  setDirectoryListingArgument(id: number, title: string): void {
    this.directoryListingArgument = new DirectoryListingArgument(title, id);
    this.refreshPagingController();
  }

  search(text: string): void {
    this.searchText = text;
    this.refreshPagingController();
  }

  refreshPagingController(): void {
    this.pagingController.refresh();
  }
}
