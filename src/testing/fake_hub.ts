import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AllCountryRemoteSource } from "@/features/all_country/data/source/all_country_remote_source";
import { AllCountriesController } from "@/features/all_country/presentation/all_country_controller";
import { AllJobsController } from "@/features/all_jobs/presentation/all_jobs_controller";
import { AllManpowerController } from "@/features/all_manpower/presentation/all_manpower_controller";
import { CurrencyExchangeRemoteSource } from "@/features/currency_exchange/data/source/currency_exchange_remote_source";
import { CurrencyExchangeController } from "@/features/currency_exchange/presentation/currency_exchange_controller";
import { FilterRemoteSource } from "@/features/filter/data/source/filter_remote_source";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { HomeNewsTabsResponse } from "@/features/main_screen/data/model/home_news_tabs_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient } from "./fake_api_client";
import { FakeUi } from "./fake_ui";
import { FakePreferences } from "./memory_store";

/** The hub loads the home starts, in their order. */
export const homeLoads = [
  "syncHomeData",
  "getHireMeStatus",
  "fetchHomeNews",
  "getNewsForTabs",
  "getJobCategories",
  "getJobPositions",
  "getInfoPolicy",
  "getInfoOrientation",
  "getDistrictNews",
];

/** A hub double: the fields the home reads, observable, and its loads as spies. */
export class FakeHub {
  /**
   * The defaults describe a home that has finished loading with empty content, so a test changes
   * only the fields it is about.
   */
  homeResponse = new HomeResponse();
  topEmploymentNews: NewsResponse[] = [];
  newsTabs = new HomeNewsTabsResponse();
  newsTabsState = TheStates.success;
  homeState = TheStates.success;
  infoOrientationState = TheStates.success;
  hireMeActive = false;
  infoOrientations: InfoOrientationResponse[] = [];
  districtNews: NewsResponse[] = [];
  isLoading = false;
  /**
   * One log shared by the spies. Each `vi.fn` knows only its own calls, while this list keeps the
   * order between different loads, which can be compared with `homeLoads`.
   */
  readonly calls: string[] = [];
  syncHomeData = this.spy("syncHomeData");
  getHireMeStatus = this.spy("getHireMeStatus");
  fetchHomeNews = this.spy("fetchHomeNews");
  getNewsForTabs = this.spy("getNewsForTabs");
  getJobCategories = this.spy("getJobCategories");
  getJobPositions = this.spy("getJobPositions");
  getInfoPolicy = this.spy("getInfoPolicy");
  getInfoOrientation = this.spy("getInfoOrientation");
  getDistrictNews = this.spy("getDistrictNews");
  setToken = this.spy("setToken");
  /**
   * The argument is part of the entry: a call with true logs "toogleHireMe(true)". It resolves to
   * true but leaves `hireMeActive` as it was, so a test that needs the new value sets that field
   * itself.
   */
  toogleHireMe = vi.fn(async (value: boolean) => {
    this.calls.push(`toogleHireMe(${value})`);
    return true;
  });

  constructor() {
    // Ref fields react only to being replaced, so changing something inside `homeResponse` or
    // `newsTabs` notifies no observer. Shallow arrays also react to items added or removed, but
    // the items stay plain. Fields not listed here, such as `isLoading`, are not tracked.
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

  /**
   * The push runs synchronously when the spy is called, because an async function runs up to its
   * first await at once. `calls` therefore shows the order in which loads were started, even if
   * nobody awaits them. The promise resolves to undefined and no hub field changes.
   */
  private spy(name: string) {
    return vi.fn(async () => {
      this.calls.push(name);
    });
  }
}

export interface HomeDoubles {
  hub: FakeHub;
  filter: FilterController;
  countries: AllCountriesController;
  currency: CurrencyExchangeController;
  profile: UserProfileController;
  allJobs: AllJobsController;
}

/** Registers the hub and the app-wide controllers the home looks up. */
export function registerHomeDoubles(
  home: ConstructorParameters<typeof HomeResponse>[0] = {},
  countries: CountryResponse[] = [],
  stored: Record<string, string> = {},
): HomeDoubles {
  const hub = new FakeHub();
  hub.homeResponse = new HomeResponse(home);
  Get.put(mainHubToken, hub as unknown as MainHub);
  // The filter and country controllers share this client. Countries go back through `toJson`
  // because the real sources expect JSON, and the null `next_page_url` names no further page. Both
  // scripts stay in force for repeated calls, with or without a query; any other path rejects.
  const countryList = new FakeApiClient()
    .on("GET", "/countries/", {
      body: { data: countries.map((country) => country.toJson()), next_page_url: null },
    })
    .on("GET", "/news/provinces", { body: [] });
  // `FakePreferences.with` copies `stored` into a new store on each call, so what the filter
  // writes is not seen by the currency controller below, nor in `stored` itself.
  const filter = Get.put(
    FilterController,
    new FilterController(FakePreferences.with(stored), new FilterRemoteSource(countryList), new FakeUi()),
  );
  const countriesController = Get.put(
    AllCountriesController,
    new AllCountriesController(new AllCountryRemoteSource(countryList)),
  );
  // This client has no scripts, so a request made through it rejects with the "no answer scripted"
  // error.
  const currency = Get.put(
    CurrencyExchangeController,
    new CurrencyExchangeController(new CurrencyExchangeRemoteSource(new FakeApiClient()), FakePreferences.with(stored)),
  );
  // Only `getUserDetails` exists on this object. The cast hides that from the compiler, so code
  // that starts to use another method fails at run time until it is added here.
  const profile = Get.put(UserProfileController, {
    getUserDetails: vi.fn(async () => true),
  } as unknown as UserProfileController);
  const allJobs = Get.put(AllJobsController, {
    refreshNewData: vi.fn(),
  } as unknown as AllJobsController);
  // Registered but not returned: a test that wants this spy has to look it up through `Get`.
  Get.put(AllManpowerController, { refreshNewData: vi.fn() } as unknown as AllManpowerController);
  return { hub, filter, countries: countriesController, currency, profile, allJobs };
}
