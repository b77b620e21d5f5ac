import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController } from "@/core/toolkit/paging_controller";
import { SearchRestart } from "@/core/toolkit/search_restart";
import type { Result } from "@/core/usecase/result";
import { TextController } from "@/features/common/controls/text_controller";

/**
 * A paged list with a search field: typing restarts it once the text rests, clearing restarts
 * it at once, and every page is asked with the text of that moment.
 */
export abstract class SearchableListController<T> extends Controller {
  readonly pagingController = new PagingController<number, T>({
    firstPageKey: 1,
    fetchPage: (pageKey) => this.fetchPage(pageKey, this.searchController.text),
  });
  readonly searchController = new TextController();
  protected readonly search: SearchRestart;

  constructor(searchKey: string) {
    super();
    this.search = new SearchRestart(searchKey, () => this.refreshPagingController());
  }

  protected abstract fetchPage(pageKey: number, search: string): Promise<Result<AppError, Page<number, T>>>;

  override onClose(): void {
    this.search.cancel();
    super.onClose();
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
}
