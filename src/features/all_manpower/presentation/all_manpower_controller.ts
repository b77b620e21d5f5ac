import { action, makeObservable, observable } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import { pageOfList } from "@/core/toolkit/paging_controller";
import { SearchableListController } from "@/features/common/lists/searchable_list_controller";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { ManpowerRemoteSource } from "../data/source/manpower_remote_source";

/** The agency tab's list: all agencies or the popular ones, with the search text, page by page. */
export class AllManpowerController extends SearchableListController<ManpowerResponse> {
  title = "Manpowers";
  path: string = AppEndpoints.manpowers;

  constructor(readonly remoteSource: ManpowerRemoteSource) {
    super("all-manpowers");
    makeObservable(this, { title: observable, path: observable, refreshNewData: action });
  }

  /** Page 1 is on its way before the tab is first shown; the list then finds it there. */
  override onInit(): void {
    super.onInit();
    this.pagingController.requestFirstPageIfNeeded();
  }

  /** A page of the current list, with the search text as it is when the page is asked. */
  protected async fetchPage(page: number, search: string) {
    const result = await this.remoteSource.getManpowers(page, search, this.path);
    return result.map((envelope) => pageOfList(envelope, page));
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
