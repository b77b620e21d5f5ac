import { action, makeObservable, observable } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import { SearchRestart } from "@/core/toolkit/search_restart";
import { TextController } from "@/features/common/controls/text_controller";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { ManpowerRemoteSource } from "../data/source/manpower_remote_source";

/** The agency tab's list: all agencies or the popular ones, with the search text, page by page. */
export class AllManpowerController extends Controller {
  readonly pagingController = new PagingController<number, ManpowerResponse>({
    firstPageKey: 1,
    fetchPage: (page) => this.getManpowers(page),
  });
  readonly searchController = new TextController();
  private readonly search = new SearchRestart("all-manpowers", () => this.refreshPagingController());
  title = "Manpowers";
  path = AppEndpoints.manpowers;

  constructor(readonly remoteSource: ManpowerRemoteSource) {
    super();
    makeObservable(this, { title: observable, path: observable, refreshNewData: action });
  }

  /** Page 1 is on its way before the tab is first shown; the list then finds it there. */
  override onInit(): void {
    super.onInit();
    this.pagingController.requestFirstPageIfNeeded();
  }

  override onClose(): void {
    this.search.cancel();
    super.onClose();
  }

  /** A page of the current list, with the search text as it is when the page is asked. */
  async getManpowers(page: number) {
    const result = await this.remoteSource.getManpowers(page, this.searchController.text, this.path);
    return result.map((envelope) => pageOfList(envelope, page));
  }

  refreshPagingController(): void {
    this.pagingController.refresh();
  }

  onSearchChanged(): void {
    this.search.changed();
  }

  onSearchCleared(): void {
    this.search.cleared();
  }

  /** Switches to another list; the same path keeps everything as it is. */
  refreshNewData(title: string, path: string): void {
    if (path === this.path) return;
    this.title = title;
    this.path = path;
    this.search.cancel();
    this.searchController.clear();
    this.refreshPagingController();
  }
}
