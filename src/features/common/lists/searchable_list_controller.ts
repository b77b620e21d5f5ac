import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { cancelDebounce, debounce } from "@/core/toolkit/debouncer";
import { type Page, PagingController } from "@/core/toolkit/paging_controller";
import type { Result } from "@/core/usecase/result";
import { TextController } from "@/features/common/controls/text_controller";

/** Typing restarts a list this long after the last key. */
export const searchDelayMs = 300;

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

  constructor(private readonly searchKey: string) {
    super();
  }

  protected abstract fetchPage(pageKey: number, search: string): Promise<Result<AppError, Page<number, T>>>;

  override onClose(): void {
    cancelDebounce(this.searchKey);
    super.onClose();
  }

  refreshPagingController(): void {
    this.pagingController.refresh();
  }

  onSearchChanged(): void {
    debounce(this.searchKey, searchDelayMs, () => this.refreshPagingController());
  }

  onSearchCleared(): void {
    cancelDebounce(this.searchKey);
    this.refreshPagingController();
  }
}
