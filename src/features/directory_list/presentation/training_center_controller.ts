import { action, makeObservable, observable } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { Result } from "@/core/usecase/result";
import type { TrainingCenter } from "../data/model/training_center";
import type { DirectoryListingRemoteSource } from "../data/source/directory_listing_remote_source";

/** The training centres of the directory tab, 100 a page. */
export class TrainingCenterController extends Controller {
  /** The search of the pages held; it changes only with a restart. */
  searchText = "";
  readonly pagingController = new PagingController<number, TrainingCenter>({
    firstPageKey: 1,
    fetchPage: (page) => this.getDirectoryListings(AppEndpoints.trainingCenter(this.searchText), { pageKey: page }),
  });

  constructor(private readonly remoteSource: DirectoryListingRemoteSource) {
    super();
    makeObservable(this, { searchText: observable, search: action });
  }

  /**
   * Page `pageKey` of `path` ("/training_center/" for every centre), without touching the list:
   * callers that need the centres themselves read them from the page.
   */
  async getDirectoryListings(
    path: string,
    { pageKey = 1 }: { pageKey?: number } = {},
  ): Promise<Result<AppError, Page<number, TrainingCenter>>> {
    const result = await this.remoteSource.getTrainingCenter(pageKey, path);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }

  search(text: string): void {
    this.searchText = text;
    this.refreshPagingController();
  }

  refreshPagingController(): void {
    this.pagingController.refresh();
  }
}
