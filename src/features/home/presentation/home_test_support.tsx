/*
 * Sets up the world the home tests run in, by filling the locator with a recording hub, real
 * filter and countries controllers over in-memory data, and small objects for the profile and the
 * job lists. A test calls `registerHomeDoubles` before it renders, since what the screen looks up
 * must already be registered, and then changes the returned doubles to reach the state it needs.
 * The hub's loads fetch nothing: they write their names into one shared list, which a test
 * compares with `homeLoads` to check order.
 */
import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AllJobsController } from "@/features/all_jobs/presentation/all_jobs_controller";
import { AllManpowerController } from "@/features/all_manpower/presentation/all_manpower_controller";
import type { FilterRemoteSource } from "@/features/filter/data/source/filter_remote_source";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { HomeNewsTabsResponse } from "@/features/main_screen/data/model/home_news_tabs_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { FakeApiClient } from "@/testing";
import { CurrencyExchangeController } from "./pending/controllers";
import { AllCountriesController } from "./pending/paging";

/** The secure store in memory. */
export class MemoryStore implements SecureStore {
  /**
   * Public, so a test can seed or inspect values directly, without awaiting the store's methods.
   * Keys are compared exactly as given, case included.
   */
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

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
  homeResponse = new HomeResponse();
  topEmploymentNews: NewsResponse[] = [];
  newsTabs = new HomeNewsTabsResponse();
  /**
   * The states start as success, so content is drawn without any load having run; a test that
   * wants the spinner or the error view sets the state itself.
   */
  newsTabsState = TheStates.success;
  homeState = TheStates.success;
  infoOrientationState = TheStates.success;
  hireMeActive = false;
  infoOrientations: InfoOrientationResponse[] = [];
  districtNews: NewsResponse[] = [];
  /**
   * Left out of `makeObservable` below, so changing it redraws nothing.
   */
  isLoading = false;
  readonly calls: string[] = [];
  /**
   * The field initialisers can call `spy` because it is a prototype method, there before any field
   * is set.
   */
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
   * Records its argument too, for example `toogleHireMe(true)`, and resolves to true without
   * changing `hireMeActive`.
   */
  toogleHireMe = vi.fn(async (value: boolean) => {
    this.calls.push(`toogleHireMe(${value})`);
    return true;
  });

  constructor() {
    // The responses are tracked by reference: assign a new object to cause a redraw, as a change
    // inside one goes unnoticed. The shallow lists also notice items added or removed, but not
    // edits within an item.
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

  private spy(name: string) {
    // The name is pushed while the call is being made, before the promise settles, so a test can
    // read `calls` right after a synchronous refresh.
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
  const store = new MemoryStore();
  // Seeded keys are put in lower case, so `RECOMMENDED_JOBS` is stored as `recommended_jobs`. Two
  // keys that differ only in case become one, and the later value stays.
  for (const [key, value] of Object.entries(stored)) store.entries.set(key.toLowerCase(), value);
  const hub = new FakeHub();
  hub.homeResponse = new HomeResponse(home);
  // The cast hides that the double has just the members declared above; any other hub field reads
  // as undefined.
  Get.put(MainController, hub as unknown as MainController);
  // A real controller on real `Preferences`, so the stored values go through the actual reading
  // code. The remote source is an empty object without methods.
  const filter = Get.put(FilterController, new FilterController(new Preferences(store), {} as FilterRemoteSource));
  // The countries are turned into JSON and parsed again by the controller, so just what survives
  // `toJson` and `fromJson` reaches the strip. One answer holds them all, with no next page.
  const countryList = new FakeApiClient().on("GET", "/countries/", {
    body: { data: countries.map((country) => country.toJson()), next_page_url: null },
  });
  const countriesController = Get.put(AllCountriesController, new AllCountriesController(countryList));
  // A real instance whose `fetchExchangeRates` resolves at once, which gives tests a method to spy
  // on.
  const currency = Get.put(CurrencyExchangeController, new CurrencyExchangeController());
  const profile = Get.put(UserProfileController, {
    getUserDetails: vi.fn(async () => true),
  } as unknown as UserProfileController);
  const allJobs = Get.put(AllJobsController, {
    refreshNewData: vi.fn(),
  } as unknown as AllJobsController);
  // Registered for lookup but not returned; a test that needs it must get it from the locator.
  Get.put(AllManpowerController, { refreshNewData: vi.fn() } as unknown as AllManpowerController);
  return { hub, filter, countries: countriesController, currency, profile, allJobs };
}
