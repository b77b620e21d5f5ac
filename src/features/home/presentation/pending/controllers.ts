/**
 * Stand-ins of the hub and the app-wide controllers the home reads, while they are being built
 * elsewhere. Each keeps the names and shapes the home codes against.
 */
import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { HomeNewsTabsResponse } from "@/features/main_screen/data/model/home_news_tabs_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";

export class MainController extends Controller {
  homeResponse = new HomeResponse();
  topEmploymentNews: NewsResponse[] = [];
  newsTabs = new HomeNewsTabsResponse();
  newsTabsState = TheStates.initial;
  homeState = TheStates.initial;
  infoOrientationState = TheStates.initial;
  hireMeActive = false;
  infoOrientations: InfoOrientationResponse[] = [];
  districtNews: NewsResponse[] = [];
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      homeResponse: observableRef,
      topEmploymentNews: observableShallow,
      newsTabs: observableRef,
      newsTabsState: observable,
      homeState: observable,
      infoOrientationState: observable,
      hireMeActive: observable,
      infoOrientations: observableShallow,
      districtNews: observableShallow,
    });
  }

  async syncHomeData(): Promise<void> {}
  async fetchHomeNews(): Promise<void> {}
  async getNewsForTabs(): Promise<void> {}
  async getJobCategories(): Promise<void> {}
  async getJobPositions(): Promise<void> {}
  async getInfoPolicy(): Promise<void> {}
  async getInfoOrientation(): Promise<void> {}
  async getDistrictNews(): Promise<void> {}
  async getHireMeStatus(): Promise<void> {}
  async setToken(): Promise<void> {}
  async toogleHireMe(_value: boolean): Promise<boolean> {
    return false;
  }
}

export interface DistrictResponse {
  id?: number;
  name?: string;
}

export class FilterController extends Controller {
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
  selectedDistrict: DistrictResponse | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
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
      selectedDistrict: observableRef,
    });
  }

  async initializeFields(): Promise<void> {}
}

export class UserProfileController extends Controller {
  async getUserDetails(): Promise<boolean> {
    return true;
  }
}

export class CurrencyExchangeController extends Controller {
  async fetchExchangeRates(_options: { selectedCountry?: boolean } = {}): Promise<void> {}
}

export class AllJobsController extends Controller {
  refreshNewData(_title: string, _path: string): void {}
}

export class AllManpowerController extends Controller {
  refreshNewData(_title: string, _path: string): void {}
}
