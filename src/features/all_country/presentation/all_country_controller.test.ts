/*
 * Checks how AllCountriesController loads and shares its pages, with the real remote source on top
 * of a scripted client. Page 1 can be asked for by the controller when it starts or by its pager,
 * and the tests count the recorded requests to see that one good answer serves both. Most loads
 * are started without a promise to await, so the tests flush after each trigger before they look
 * at the state.
 */
import { describe, expect, it } from "vitest";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient } from "@/testing";
import { AllCountryRemoteSource } from "../data/source/all_country_remote_source";
import { AllCountriesController } from "./all_country_controller";

/**
 * A zero timer fires after the promise callbacks already queued, so a scripted answer has passed
 * through the source, the controller and the pager by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The page number in this address matters: the next key is taken from it, so next(3) leads to key
 * 3.
 */
const next = (page: number) => `http://127.0.0.1/api/countries/?page=${page}`;
const country = (id: number) => ({ id, title_en: `Country ${id}`, slug: `country-${id}` });
/**
 * Lists the page of each recorded request in order, so [1, 1] means that page 1 was asked for
 * twice.
 */
const pagesAsked = (client: FakeApiClient) =>
  client.calls.map((call) => (call.options as { queryParameters: { page: number } }).queryParameters.page);

describe("AllCountriesController", () => {
  it("ends the list with a page that names no next one and asks nothing more", async () => {
    // The latest script answers first.
    const client = new FakeApiClient()
      .once("GET", "/countries/", { body: { data: [country(3)], next_page_url: null } })
      .once("GET", "/countries/", { body: { data: [country(1), country(2)], next_page_url: next(2) } });
    const controller = new AllCountriesController(new AllCountryRemoteSource(client));
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    await flush();
    // Index 1 is the last of the two rows loaded so far, and drawing it makes the pager ask for
    // page 2.
    pager.onItemDrawn(1);
    await flush();
    // Index 2 is now the last row, but page 2 named no next address, so the list is complete and
    // no third request follows.
    pager.onItemDrawn(2);
    await flush();
    expect(pager.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(pager.isLastPage).toBe(true);
    expect(pagesAsked(client)).toEqual([1, 2]);
  });

  it("moves the key on past a page with a next address and no countries", async () => {
    // An empty page does not end the list as long as it names a next address; otherwise the
    // countries after it would never be reached.
    const client = new FakeApiClient().on("GET", "/countries/", { body: { data: [], next_page_url: next(3) } });
    const page = await new AllCountriesController(new AllCountryRemoteSource(client)).getCountries(2);
    expect(
      page.fold(
        () => undefined,
        (value) => value,
      ),
    ).toEqual({ items: [], nextKey: 3 });
  });

  it("asks a page once when the home strip and the list both draw its rows", async () => {
    const answer = new FakeApiClient();
    // Holding the answer back makes both requests fall while the first is still open, as when two
    // widgets draw at once.
    const deferred = answer.defer("GET", "/countries/");
    const pager = new AllCountriesController(new AllCountryRemoteSource(answer)).pagingController;
    pager.requestFirstPageIfNeeded();
    pager.requestFirstPageIfNeeded();
    deferred.resolve({ body: { data: [country(1)], next_page_url: null } });
    await flush();
    expect(answer.calls).toHaveLength(1);
    expect(pager.items).toHaveLength(1);
  });

  it("loads the first page into its own list when it starts, and keeps that list after a failure", async () => {
    const client = new FakeApiClient().once("GET", "/countries/", {
      body: { data: [country(1)], next_page_url: null },
    });
    const controller = new AllCountriesController(new AllCountryRemoteSource(client));
    controller.onInit();
    await flush();
    expect(controller.countriesState).toBe(TheStates.success);
    client.once("GET", "/countries/", { status: 500 });
    // The failed reload sets only the state, so the country from the first load is still there to
    // be drawn.
    await controller.getInitialCountries();
    expect(controller.countriesState).toBe(TheStates.error);
    expect(controller.countries.map((item) => item.id)).toEqual([1]);
  });

  it("hands its first page to the pager, which draws it without asking again; a failed one the pager asks anew", async () => {
    const client = new FakeApiClient().once("GET", "/countries/", {
      body: { data: [country(1), country(2)], next_page_url: next(2) },
    });
    const controller = new AllCountriesController(new AllCountryRemoteSource(client));
    controller.onInit();
    await flush();
    expect(controller.pagingController.items?.map((item) => item.id)).toEqual([1, 2]);
    // The pager has its two rows although a single request was made, so they came from the answer
    // the controller loaded at the start.
    expect(pagesAsked(client)).toEqual([1]);

    // The script added last answers first: the start gets the 500, and country 3 is left for the
    // pager's own request.
    const failing = new FakeApiClient()
      .once("GET", "/countries/", { body: { data: [country(3)], next_page_url: null } })
      .once("GET", "/countries/", { status: 500 });
    const after = new AllCountriesController(new AllCountryRemoteSource(failing));
    after.onInit();
    await flush();
    // The items are undefined, not an empty list: after a failed start the pager is left untouched
    // and still counts its first page as not loaded.
    expect([after.countriesState, after.pagingController.items]).toEqual([TheStates.error, undefined]);
    // The controller still holds the failed answer at this point. It finds that the answer is not
    // a success and asks for page 1 again, which makes the second 1 in the list below.
    after.pagingController.requestFirstPageIfNeeded();
    await flush();
    expect(after.pagingController.items?.map((item) => item.id)).toEqual([3]);
    expect(pagesAsked(failing)).toEqual([1, 1]);
  });
});
