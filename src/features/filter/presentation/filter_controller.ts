import { action, makeObservable, observable, observableRef } from "mobx";
import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { TextController } from "@/features/common/controls/text_controller";
import { type FilterEnum, filterKinds } from "../data/model/filter_enum";
import type { FilterModel } from "../data/model/filter_model";
import type { FilterRemoteSource } from "../data/source/filter_remote_source";

/** The item picker's state (one for the whole run) and the home customisation. */
export class FilterController extends Controller {
  filterEndpoint = "/manpowers/";
  readonly pagingController = new PagingController<number, FilterModel>({
    firstPageKey: 1,
    fetchPage: (page) => this.fetchData(page),
  });
  readonly searchController = new TextController();
  /** The district whose news the home shows; chosen on the home customisation page. */
  selectedDistrict: { id?: number; name?: string } | undefined = undefined;
  // The home customisation: each section shows until the saved customisation says otherwise.
  recommendedJobs = true;
  urgentEmployment = true;
  ethicalJobs = true;
  allJobs = true;
  jobsCategories = true;
  manpowerTabs = true;
  infoOrientation = true;
  topEmployment = true;
  newsTab = true;
  selectedCountry: CountryResponse | undefined = undefined;
  /** The destination countries the customisation chooses from. */
  countries: CountryResponse[] = [];

  constructor(
    readonly preferences: Preferences,
    readonly remoteSource: FilterRemoteSource,
  ) {
    super();
    makeObservable<FilterController, "applyFields">(this, {
      filterEndpoint: observable,
      selectedDistrict: observableRef,
      recommendedJobs: observable,
      urgentEmployment: observable,
      ethicalJobs: observable,
      allJobs: observable,
      jobsCategories: observable,
      manpowerTabs: observable,
      infoOrientation: observable,
      topEmployment: observable,
      newsTab: observable,
      selectedCountry: observableRef,
      countries: observableRef,
      setFilterEndpoint: action,
      applyFields: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initializeFields();
  }

  /** Reads the saved home customisation; a switch never saved reads on. */
  async initializeFields(): Promise<void> {
    const read = (key: string) => this.preferences.getBoolTrueIfNull(key);
    try {
      const fields = {
        recommendedJobs: await read(PrefKeys.recommendedJobs),
        urgentEmployment: await read(PrefKeys.urgentEmployment),
        ethicalJobs: await read(PrefKeys.ethicalJobs),
        allJobs: await read(PrefKeys.allJobs),
        jobsCategories: await read(PrefKeys.jobsCategories),
        manpowerTabs: await read(PrefKeys.manpowerTabs),
        infoOrientation: await read(PrefKeys.infoOrientation),
        topEmployment: await read(PrefKeys.topEmpoyment),
        newsTab: await read(PrefKeys.newsTab),
      };
      const countryId = await this.preferences.getInt(PrefKeys.showSelectCountry);
      this.applyFields(fields, countryId);
    } catch (error) {
      console.debug("home customisation unreadable", error);
    }
  }

  private applyFields(fields: Partial<FilterController>, countryId: number): void {
    Object.assign(this, fields);
    this.selectedCountry = countryId === 0 ? undefined : this.countries.find((country) => country.id === countryId);
  }

  setFilterEndpoint(kind: FilterEnum): void {
    this.filterEndpoint = filterKinds[kind].path;
    this.pagingController.refresh();
  }

  /** A page of the current kind, with the search text as it is when the page is asked. */
  private async fetchData(page: number) {
    const result = await this.remoteSource.getFilterList(page, this.searchController.text, this.filterEndpoint);
    return result.map((envelope) => pageOfList(envelope, page));
  }
}
