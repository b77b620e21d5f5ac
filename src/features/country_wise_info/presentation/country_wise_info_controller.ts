import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import { SearchRestart } from "@/core/toolkit/search_restart";
import type { Result } from "@/core/usecase/result";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { TextController } from "@/features/common/controls/text_controller";
import type { CountryWiseInfoRemoteSource } from "../data/source/country_wise_info_remote";

/**
 * The searchable list of promoted countries. Every page of one list is asked with the text the
 * list was started with; a new text starts a new list, and the old one's answers are dropped.
 */
export class CountryWiseInfoController extends Controller {
  readonly searchText = new TextController();
  private listSearch = "";
  private readonly search = new SearchRestart("promoted-countries", () => {
    this.listSearch = this.searchText.text;
    this.pagingController.refresh();
  });
  readonly pagingController = new PagingController<number, CountryResponse>({
    firstPageKey: 1,
    fetchPage: (pageKey) => this.getPromotedCountries(pageKey, this.listSearch),
  });

  constructor(readonly remoteSource: CountryWiseInfoRemoteSource) {
    super();
  }

  async getPromotedCountries(
    pageKey: number,
    search: string,
  ): Promise<Result<AppError, Page<number, CountryResponse>>> {
    const result = await this.remoteSource.getPomotedCountries(pageKey, search);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }

  /** The field changed: once it rests, the list starts again with what it holds then. */
  onSearchChanged(): void {
    this.search.changed();
  }

  override onClose(): void {
    this.search.cancel();
    super.onClose();
  }
}
