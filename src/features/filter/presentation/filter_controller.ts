import { action, makeObservable, observable, observableRef } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import { homeSwitchKeys, type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { TextController } from "@/features/common/controls/text_controller";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { type FilterEnum, filterKinds } from "@/features/common/filter_picker/filter_enum";
import type { FilterModel } from "@/features/common_models/filter_model";
import type { DistrictResponse, PradeshResponse } from "../data/model/pradesh_response";
import type { FilterRemoteSource } from "../data/source/filter_remote_source";

/** What the customisation asks of its neighbours once a setting has changed. */
export interface FilterNeighbours {
  /** The home's district news, of the district now chosen. */
  reloadDistrictNews(): void;
  /** The converter's rates, switching to the saved currency. */
  reloadExchangeRates(): void;
}

const noNeighbours: FilterNeighbours = { reloadDistrictNews() {}, reloadExchangeRates() {} };

/** How one opening of the picker takes a tick. */
export interface PickerLimits {
  /** Ids the caller holds already: they count against `maxLimit`. */
  excludedIds: readonly number[];
  /** Admits `maxLimit - 1` items in all, those held before the sheet opened included. */
  maxLimit?: number;
  maxLimitMessage?: string;
}

const sameItem = (a: FilterModel, b: FilterModel) => (a.id === undefined ? a === b : a.id === b.id);

/** The twelve home-section switches, in the order they are read and saved. */
export const homeSwitches = [
  "activelySearching",
  "recommendedJobs",
  "urgentEmployment",
  "ethicalJobs",
  "popularManpower",
  "allJobs",
  "jobsCategories",
  "manpowerTabs",
  "infoOrientation",
  "topEmployment",
  "newsTab",
  "allCountries",
] as const;

export type HomeSwitch = (typeof homeSwitches)[number];

/** The item picker's state (one for the whole run) and the home customisation with its region. */
export class FilterController extends Controller {
  // Each section shows until the saved customisation says otherwise.
  activelySearching = true;
  recommendedJobs = true;
  urgentEmployment = true;
  ethicalJobs = true;
  popularManpower = true;
  allJobs = true;
  jobsCategories = true;
  isAbroad = false;
  manpowerTabs = true;
  infoOrientation = true;
  topEmployment = true;
  newsTab = true;
  allCountries = true;
  filterEndpoint = AppEndpoints.manpowers;
  selectedPradesh: PradeshResponse | undefined = undefined;
  selectedDistrict: DistrictResponse | undefined = undefined;
  selectedCountry: CountryResponse | undefined = undefined;
  selectedCurrency: string | undefined = undefined;
  districtState = TheStates.initial;
  pradeshState = TheStates.initial;
  countryState = TheStates.initial;
  districtList: DistrictResponse[] = [];
  pradeshList: PradeshResponse[] = [];
  countryList: CountryResponse[] = [];
  readonly pagingController = new PagingController<number, FilterModel>({
    firstPageKey: 1,
    fetchPage: (page) => this.fetchData(page),
  });
  readonly searchController = new TextController();

  constructor(
    readonly preferences: Preferences,
    readonly remoteSource: FilterRemoteSource,
    private readonly ui: UiPort,
    private readonly neighbours: FilterNeighbours = noNeighbours,
  ) {
    super();
    makeObservable<FilterController, "set">(this, {
      activelySearching: observable,
      recommendedJobs: observable,
      urgentEmployment: observable,
      ethicalJobs: observable,
      popularManpower: observable,
      allJobs: observable,
      jobsCategories: observable,
      isAbroad: observable,
      manpowerTabs: observable,
      infoOrientation: observable,
      topEmployment: observable,
      newsTab: observable,
      allCountries: observable,
      filterEndpoint: observable,
      selectedPradesh: observableRef,
      selectedDistrict: observableRef,
      selectedCountry: observableRef,
      selectedCurrency: observable,
      districtState: observable,
      pradeshState: observable,
      countryState: observable,
      districtList: observableRef,
      pradeshList: observableRef,
      countryList: observableRef,
      setFilterEndpoint: action,
      setSwitch: action,
      setAbroad: action,
      updateSelectedCountry: action,
      makeAllfalse: action,
      resetAll: action,
      selectPradesh: action,
      selectDistrict: action,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initializeFields();
    void this.getCountries();
    void this.getPradesh();
  }

  private set(values: Partial<FilterController>): void {
    Object.assign(this, values);
  }

  /** The saved switches and country become the live ones; a switch never saved reads on. */
  async initializeFields(): Promise<void> {
    const values: Partial<Record<HomeSwitch, boolean>> = {};
    for (const [index, name] of homeSwitches.entries()) {
      values[name] = await this.preferences.getBoolTrueIfNull(homeSwitchKeys[index]!);
    }
    const countryId = await this.readInt(PrefKeys.showSelectCountry);
    const country = countryId === 0 ? undefined : this.countryList.find((c) => c.id === countryId);
    this.set({
      ...values,
      selectedCountry: country,
      selectedCurrency: country?.currencyCode,
      isAbroad: countryId === 0 ? false : country !== undefined ? true : this.isAbroad,
    });
  }

  async getCountries(): Promise<void> {
    this.set({ countryState: TheStates.loading });
    const result = await this.remoteSource.getCountries();
    if (result.isErr()) {
      this.ui.reportFailure(result.error, { retry: () => void this.getCountries() });
      this.set({ countryState: TheStates.error });
      return;
    }
    this.set({ countryList: result.value.data ?? [] });
    await this.initSelectedCountry();
    this.set({ countryState: TheStates.success });
  }

  /** Once the countries are in, the saved one is found among them. */
  private async initSelectedCountry(): Promise<void> {
    const countryId = await this.readInt(PrefKeys.showSelectCountry);
    if (countryId === 0) return;
    const country = this.countryList.find((c) => c.id === countryId);
    this.set({
      selectedCountry: country,
      selectedCurrency: country?.currencyCode,
      isAbroad: country ? true : this.isAbroad,
    });
  }

  /** Completes once the provinces, and the saved province's districts, are in. */
  async getPradesh(): Promise<void> {
    this.set({ pradeshState: TheStates.loading, selectedDistrict: undefined, districtList: [] });
    const result = await this.remoteSource.getPradesh();
    if (result.isErr()) {
      this.set({ pradeshState: TheStates.error });
      return;
    }
    this.set({ pradeshList: result.value.data ?? [] });
    const pradeshId = await this.readInt(PrefKeys.selectedPradesh);
    if (pradeshId !== 0) {
      this.set({ selectedPradesh: this.pradeshList.find((p) => p.id === pradeshId) });
      await this.getDistrict();
      const districtId = await this.readInt(PrefKeys.selectedDistrict);
      this.set({
        selectedDistrict: districtId === 0 ? undefined : this.districtList.find((d) => d.id === districtId),
      });
    } else {
      this.set({ selectedPradesh: undefined });
    }
    this.neighbours.reloadDistrictNews();
    this.set({ pradeshState: TheStates.success });
  }

  async getDistrict(): Promise<void> {
    const pradesh = this.selectedPradesh;
    if (pradesh?.id === undefined) return;
    this.set({ districtState: TheStates.loading });
    const result = await this.remoteSource.getDistrict(pradesh.id);
    // The districts of a province chosen before this one are no longer wanted.
    if (this.selectedPradesh !== pradesh) return;
    result.fold(
      (error) => {
        this.ui.reportFailure(error);
        this.set({ districtState: TheStates.error });
      },
      (envelope) => this.set({ districtList: envelope.data ?? [], districtState: TheStates.success }),
    );
  }

  setSwitch(name: HomeSwitch, value: boolean): void {
    this[name] = value;
  }

  /** "Nepal" or "Abroad": the country and its currency are cleared either way. */
  setAbroad(abroad: boolean): void {
    this.isAbroad = abroad;
    this.updateSelectedCountry(undefined);
  }

  updateSelectedCountry(country: CountryResponse | undefined): void {
    this.selectedCountry = country;
    this.selectedCurrency = country?.currencyCode;
    this.makeAllfalse();
  }

  makeAllfalse(): void {
    for (const name of homeSwitches) this[name] = false;
  }

  /** The live values of a first start; nothing is saved. */
  resetAll(): void {
    for (const name of homeSwitches) this[name] = true;
    this.selectedPradesh = undefined;
    this.selectedDistrict = undefined;
    this.selectedCountry = undefined;
    this.selectedCurrency = undefined;
    this.isAbroad = false;
  }

  selectPradesh(pradesh: PradeshResponse | undefined): void {
    this.selectedPradesh = pradesh;
    this.selectedDistrict = undefined;
    this.districtList = [];
    void this.getDistrict();
  }

  selectDistrict(district: DistrictResponse | undefined): void {
    this.selectedDistrict = district;
  }

  /** Saves the live values, each write after the one before. */
  async applyFilter(): Promise<void> {
    const { preferences } = this;
    for (const [index, name] of homeSwitches.entries()) {
      await preferences.saveBool(homeSwitchKeys[index]!, this[name]);
    }
    const pradesh = this.selectedPradesh;
    await preferences.saveInt(PrefKeys.selectedPradesh, pradesh?.id ?? 0);
    if (this.selectedDistrict) {
      await preferences.saveInt(PrefKeys.selectedDistrict, this.selectedDistrict.id ?? 0);
      this.neighbours.reloadDistrictNews();
    } else if (pradesh) {
      // A new province without a district: the old district belongs to another province.
      await preferences.saveInt(PrefKeys.selectedDistrict, 0);
      this.neighbours.reloadDistrictNews();
    }
    await preferences.saveInt(PrefKeys.showSelectCountry, this.selectedCountry?.id ?? 0);
    await preferences.saveString(PrefKeys.selectedCurrency, this.selectedCurrency ?? "");
    this.neighbours.reloadExchangeRates();
  }

  /** A stored id that is not a number reads as none. */
  private async readInt(key: string): Promise<number> {
    try {
      return await this.preferences.getInt(key);
    } catch {
      return 0;
    }
  }

  /** An opening starts afresh: nothing chosen, an empty search, the kind's list from page 1. */
  openPicker(kind: FilterEnum): void {
    CurrentFilterValue.setFilters([]);
    CurrentFilterValue.setSelectedFilter(undefined);
    this.searchController.clear();
    this.setFilterEndpoint(kind);
  }

  /** Rows draw their tick from here, so a row built anew (scrolled back, a new search) keeps it. */
  isChosen(item: FilterModel): boolean {
    return CurrentFilterValue.filters.some((chosen) => sameItem(chosen, item));
  }

  chooseOne(item: FilterModel): void {
    CurrentFilterValue.setSelectedFilter(item);
  }

  /** A tick of a multi-select row: an item is held once at most, and never past the limit. */
  toggleChoice(item: FilterModel, { excludedIds, maxLimit, maxLimitMessage }: PickerLimits): void {
    const chosen = CurrentFilterValue.filters;
    if (this.isChosen(item)) {
      CurrentFilterValue.setFilters(chosen.filter((other) => !sameItem(other, item)));
      return;
    }
    if (maxLimit !== undefined && excludedIds.length + chosen.length + 1 >= maxLimit) {
      this.ui.errorSnackbar({ message: maxLimitMessage ?? "" });
      return;
    }
    CurrentFilterValue.setFilters([...chosen, item]);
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
