import { action, makeObservable, observable, observableShallow } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "../data/model/country_response";
import type { AllCountryRemoteSource } from "../data/source/all_country_remote_source";

/**
 * The destination countries for as long as the main screen lives: one pager shared by the home's
 * chips and the "All Country" screen, so a page they both draw is asked for once.
 */
export class AllCountriesController extends Controller {
  readonly pagingController = new PagingController<number, CountryResponse>({
    firstPageKey: 1,
    fetchPage: (pageKey) => this.getCountries(pageKey),
  });
  countries: CountryResponse[] = [];
  countriesState = TheStates.initial;
  /** The initial page's answer, until the pager takes it as its first page. */
  private firstPage: Promise<Result<AppError, ApiResponseForList<CountryResponse>>> | undefined;

  constructor(readonly remoteSource: AllCountryRemoteSource) {
    super();
    makeObservable<AllCountriesController, "set">(this, {
      countries: observableShallow,
      countriesState: observable,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getInitialCountries();
  }

  /**
   * Page 1 into `countries`. The pager's first page is the same answer: it is handed to the pager
   * rather than asked for again, so the home's strip is drawn with it, even while the home is
   * still being built out of sight.
   */
  async getInitialCountries(): Promise<void> {
    this.set({ countriesState: TheStates.loading });
    const answer = this.remoteSource.getCountries(1);
    this.firstPage = answer;
    const result = await answer;
    result.fold(
      () => this.set({ countriesState: TheStates.error }),
      (envelope) => this.set({ countries: envelope.data ?? [], countriesState: TheStates.success }),
    );
    if (result.isOk() && this.firstPage === answer) this.pagingController.requestFirstPageIfNeeded();
  }

  /** Page `pageKey` of the shared pager; the pager asks for it itself. */
  async getCountries(pageKey: number): Promise<Result<AppError, Page<number, CountryResponse>>> {
    const shared = pageKey === 1 ? this.firstPage : undefined;
    this.firstPage = undefined;
    let result = shared ? await shared : undefined;
    if (!result?.isOk()) result = await this.remoteSource.getCountries(pageKey);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }

  private set(values: Partial<Pick<AllCountriesController, "countries" | "countriesState">>): void {
    Object.assign(this, values);
  }
}
