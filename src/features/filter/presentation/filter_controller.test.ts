/*
 * Runs the real controller, preferences and remote source against a fake API, an in-memory store
 * and a fake UI, and checks what is restored, saved, reloaded and reported. `start` seeds the
 * store, scripts the answers and registers the controller; a test then waits with `settle` before
 * it looks, because the start-up loads run unawaited. The neighbours are plain mocks, so a reload
 * is seen only as a count of calls.
 */
import { homeSwitchKeys, Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

import { FakeApiClient, FakeUi, MemorySecureStore } from "@/testing";
import { DistrictResponse, PradeshResponse } from "../data/model/pradesh_response";
import { FilterRemoteSource } from "../data/source/filter_remote_source";
import { FilterController, homeSwitches } from "./filter_controller";

/** A store that keeps the order of its writes. */
class WriteLog extends MemorySecureStore {
  readonly writes: [string, string][] = [];
  /**
   * Keys are logged as they arrive. The tests expect them in lower case, so the lowering has to
   * happen before the store is reached.
   */
  override async write(key: string, value: string) {
    this.writes.push([key, value]);
    await super.write(key, value);
  }
}

const countries = [
  { id: 1, title_en: "Qatar", currency_code: "QAR" },
  { id: 4, title_en: "Malaysia", currency_code: "MYR" },
];
const provinces = [
  { id: 3, name: "Bagmati Province", slug: "bagmati" },
  { id: 4, name: "Gandaki Province", slug: "gandaki" },
];
/**
 * Keyed by province id. No district is shared, so 36 can be found only while province 4 is chosen.
 */
const districts: Record<number, unknown[]> = {
  3: [{ id: 27, name: "Kathmandu", slug: "kathmandu" }],
  4: [{ id: 36, name: "Kaski", slug: "kaski" }],
};

/** `script` adds answers that go before the usual ones. */
function start(saved: Record<string, string> = {}, script: (api: FakeApiClient) => void = () => {}) {
  const api = new FakeApiClient();
  api
    .on("GET", "/countries/", { body: { data: countries, current_page: 1, next_page_url: null } })
    .on("GET", "/news/provinces", { body: provinces })
    .on("GET", /^\/news\/district\/province\/\d+$/, (call) => ({
      body: districts[Number(call.path.split("/").pop())] ?? [],
    }));
  script(api);
  const store = new WriteLog();
  // Seeded straight into the entries, past `write`, so that the log holds only what the controller
  // itself saves.
  for (const [key, value] of Object.entries(saved)) store.entries.set(key.toLowerCase(), value);
  const ui = new FakeUi();
  const neighbours = { reloadDistrictNews: vi.fn(), reloadExchangeRates: vi.fn() };
  const controller = new FilterController(new Preferences(store), new FilterRemoteSource(api), ui, neighbours);
  // Nothing here calls `onInit`: registering the controller is what sets its loads going.
  Get.put(FilterController, controller);
  return { controller, store, ui, neighbours, api };
}

/**
 * Each timer turn lets the promise callbacks waiting before it run. Several turns are needed
 * because one load is a chain: provinces, saved id, districts, saved district.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const saved = (store: MemorySecureStore, key: string) => store.entries.get(key.toLowerCase());

describe("the home customisation", () => {
  it("starts with every section on, in Nepal, with no province or district, and loads district 1's news", async () => {
    const { controller, neighbours } = start();
    await settle();
    expect(homeSwitches.map((name) => controller[name])).toEqual(homeSwitches.map(() => true));
    expect([controller.isAbroad, controller.selectedCountry, controller.selectedPradesh]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(controller.selectedDistrict).toBeUndefined();
    // The one call comes from the end of the province load, which asks for the news even when no
    // province is saved.
    expect(neighbours.reloadDistrictNews).toHaveBeenCalledTimes(1);
  });

  it("restores the saved switches, country, currency, province and district", async () => {
    const { controller } = start({
      RECOMMENDED_JOBS: "false",
      newsTab: "false",
      SHOW_SELECT_COUNTRY: "4",
      SELECTED_PRADESH: "4",
      SELECTED_DISTRICt: "36",
    });
    await settle();
    expect([controller.recommendedJobs, controller.newsTab, controller.allJobs]).toEqual([false, false, true]);
    expect(controller.selectedCountry?.titleEn).toBe("Malaysia");
    // No currency was seeded: MYR comes from the country found under id 4, and finding it is also
    // what turns Abroad on.
    expect([controller.isAbroad, controller.selectedCurrency]).toEqual([true, "MYR"]);
    expect(controller.selectedPradesh?.name).toBe("Gandaki Province");
    expect(controller.selectedDistrict?.name).toBe("Kaski");
  });

  it("a saved district that the saved province no longer lists restores none", async () => {
    // District 36 belongs to province 4. The request for province 3 brings only 27, so the lookup
    // finds nothing.
    const { controller } = start({ SELECTED_PRADESH: "3", SELECTED_DISTRICt: "36" });
    await settle();
    expect(controller.selectedPradesh?.id).toBe(3);
    expect(controller.selectedDistrict).toBeUndefined();
  });

  it("Apply saves the twelve switches in their order, then province, district, country and currency", async () => {
    const { controller, store, neighbours } = start();
    await settle();
    controller.setAbroad(true);
    controller.updateSelectedCountry(new CountryResponse({ id: 1, titleEn: "Qatar", currencyCode: "QAR" }));
    // Set after the country on purpose: `setAbroad` and `updateSelectedCountry` both turn every
    // switch off, so an earlier tick would be lost.
    controller.setSwitch("newsTab", true);
    controller.selectPradesh(new PradeshResponse({ id: 3, name: "Bagmati Province" }));
    await settle();
    // Chosen after the province, since `selectPradesh` clears the district.
    controller.selectDistrict(new DistrictResponse({ id: 27, name: "Kathmandu" }));
    // Forgets the start-up call, so the count below is Apply's alone.
    neighbours.reloadDistrictNews.mockClear();
    await controller.applyFilter();
    // The whole log is compared, order included: twelve switches and then four region values,
    // sixteen writes in all.
    expect(store.writes).toEqual([
      ...homeSwitchKeys.map((key): [string, string] => [key.toLowerCase(), key === "newsTab" ? "true" : "false"]),
      ["selected_pradesh", "3"],
      ["selected_district", "27"],
      ["show_select_country", "1"],
      ["selected_currency", "QAR"],
    ]);
    expect(neighbours.reloadDistrictNews).toHaveBeenCalledTimes(1);
    expect(neighbours.reloadExchangeRates).toHaveBeenCalledTimes(1);
  });

  it("Reset then Apply saves a first start's values and leaves the saved district alone", async () => {
    const { controller, store, neighbours } = start({ SELECTED_PRADESH: "3", SELECTED_DISTRICt: "27" });
    await settle();
    // The switches already start on, so they are turned off first; otherwise the trues below would
    // not show that `resetAll` did anything.
    controller.makeAllfalse();
    controller.resetAll();
    neighbours.reloadDistrictNews.mockClear();
    await controller.applyFilter();
    // There is no district entry: with neither a district nor a province chosen, `applyFilter`
    // skips that write and the news reload that goes with it.
    expect(store.writes).toEqual([
      ...homeSwitchKeys.map((key): [string, string] => [key.toLowerCase(), "true"]),
      ["selected_pradesh", "0"],
      ["show_select_country", "0"],
      ["selected_currency", ""],
    ]);
    expect(saved(store, "SELECTED_DISTRICt")).toBe("27");
    expect(neighbours.reloadDistrictNews).not.toHaveBeenCalled();
    expect(neighbours.reloadExchangeRates).toHaveBeenCalledTimes(1);
  });

  it("a new province without a district saves the district as 0 and reloads the district news", async () => {
    const { controller, store, neighbours } = start({ SELECTED_PRADESH: "3", SELECTED_DISTRICt: "27" });
    await settle();
    // Choosing province 4 drops district 27, so Apply takes the branch for a province without a
    // district and writes 0 over the saved 27.
    controller.selectPradesh(new PradeshResponse({ id: 4, name: "Gandaki Province" }));
    await settle();
    neighbours.reloadDistrictNews.mockClear();
    await controller.applyFilter();
    expect([saved(store, "SELECTED_PRADESH"), saved(store, "SELECTED_DISTRICt")]).toEqual(["4", "0"]);
    expect(neighbours.reloadDistrictNews).toHaveBeenCalledTimes(1);
  });

  it("choosing Abroad or a country turns every switch off and sets the country's currency", async () => {
    const { controller } = start();
    await settle();
    controller.setAbroad(true);
    expect(homeSwitches.some((name) => controller[name])).toBe(false);
    // Turned on again so that the next line shows a country choice clearing the switches by
    // itself, not just `setAbroad`.
    controller.setSwitch("allJobs", true);
    controller.updateSelectedCountry(controller.countryList[1]);
    expect([controller.allJobs, controller.selectedCurrency]).toEqual([false, "MYR"]);
  });

  it("districts of a province left before they arrive are dropped", async () => {
    const { controller, api } = start();
    await settle();
    // Holds back province 3's answer, so that province 4's arrives first. When the late one
    // resolves, the selected province is no longer the one it was asked for, and Kaski stays.
    const slow = api.defer("GET", "/news/district/province/3");
    controller.selectPradesh(controller.pradeshList[0]);
    controller.selectPradesh(controller.pradeshList[1]);
    await settle();
    slow.resolve({ body: districts[3] });
    await settle();
    expect(controller.districtList.map((d) => d.name)).toEqual(["Kaski"]);
  });

  it("countries that fail to load offer Retry, and no saved country is restored until then", async () => {
    const { controller, ui } = start({ SHOW_SELECT_COUNTRY: "1" }, (api) =>
      api.once("GET", "/countries/", { serverMessage: "Service unavailable" }),
    );
    await settle();
    expect(ui.events).toContainEqual({ kind: "error-snackbar", message: "Service unavailable", buttonText: "Retry" });
    expect(controller.selectedCountry).toBeUndefined();
    // Retry runs `getCountries` again. The scripted failure was for one request, so the usual list
    // answers now and the saved id 1 is looked up in it.
    ui.lastRetry?.();
    await settle();
    expect(controller.selectedCountry?.titleEn).toBe("Qatar");
  });

  it("a rejected token at start, for the countries and the saved province's districts, shows nothing", async () => {
    // A saved province is needed here, as without one no districts are requested at start and
    // there would be a single failure.
    const { controller, ui } = start({ SELECTED_PRADESH: "3" }, (api) =>
      api
        .once("GET", "/countries/", { sessionEnded: true })
        .once("GET", "/news/district/province/3", { sessionEnded: true }),
    );
    await settle();
    expect(ui.snackbars).toEqual([]);
    // Both failures went through the one rule, which leaves the telling to the forced logout.
    expect(ui.failures.map((error) => error.name)).toEqual(["SessionEnded", "SessionEnded"]);
    expect([controller.countryState, controller.districtState]).toEqual([TheStates.error, TheStates.error]);
  });
});
