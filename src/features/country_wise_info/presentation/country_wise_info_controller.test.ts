/*
 * Runs the promoted-countries controller on a fake API client and a fake clock, covering the
 * request path, the pause after typing and answers that come too late. The tests play the part of
 * the screen: they type, let time pass and ask the pager for pages by hand, so the order of events
 * in each case is exact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeApiClient } from "@/testing";
import { CountryWiseInfoRemoteSource } from "../data/source/country_wise_info_remote";
import { CountryWiseInfoController } from "./country_wise_info_controller";

const country = (id: number, title: string) => ({ id, title_en: title, is_promoted: 1 });
/**
 * Pairs each path with its query, so one comparison checks the number of requests as well.
 */
const asked = (client: FakeApiClient) =>
  client.calls.map((call) => [call.path, (call.options as { queryParameters: unknown }).queryParameters]);

function controllerOn(client: FakeApiClient) {
  return new CountryWiseInfoController(new CountryWiseInfoRemoteSource(client));
}

/**
 * Does what the screen's text field does: the text is set first, then the change is reported, and
 * it is the report that starts the wait.
 */
function type(controller: CountryWiseInfoController, text: string) {
  controller.searchText.setText(text);
  controller.onSearchChanged();
}

describe("CountryWiseInfoController", () => {
  beforeEach(() => vi.useFakeTimers());
  // The text is encoded but not trimmed. Left as it is, the slash in "UAE/Dubai?x=1" would add a
  // path segment and the question mark would begin a query.
  it.each([
    ["", "/promotedCountries/"],
    ["Saudi Arabia", "/promotedCountries/Saudi%20Arabia"],
    ["UAE/Dubai?x=1", "/promotedCountries/UAE%2FDubai%3Fx%3D1"],
    [" qatar ", "/promotedCountries/%20qatar%20"],
  ])("asks the search %j as one segment: %s", async (text, path) => {
    const client = new FakeApiClient().on("GET", /^\/promotedCountries\//, { body: { data: [], next_page_url: null } });
    await controllerOn(client).getPromotedCountries(1, text);
    expect(asked(client)).toEqual([[path, { page: 1 }]]);
  });

  it("sends one request for page 1 when letters come less than 300 ms apart", async () => {
    const client = new FakeApiClient().on("GET", /^\/promotedCountries\//, {
      body: { data: [country(1, "Malaysia")], next_page_url: null },
    });
    const controller = controllerOn(client);
    for (const text of ["m", "ma", "mal"]) {
      type(controller, text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // By now 600 ms have passed, but the last letter came just 200 ms ago. The 100 ms that follow
    // complete its 300 ms.
    expect(client.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    controller.pagingController.requestFirstPageIfNeeded();
    // Advancing by zero lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked(client)).toEqual([["/promotedCountries/mal", { page: 1 }]]);
    expect(controller.pagingController.isLastPage).toBe(true);
  });

  it("drops a page still on its way when the search changes, and asks later pages with the list's own text", async () => {
    const client = new FakeApiClient();
    // Holds back the answer to the first, empty search, so that it can arrive after the list has
    // started again.
    const stale = client.defer("GET", "/promotedCountries/");
    const controller = controllerOn(client);
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    type(controller, "qa");
    await vi.advanceTimersByTimeAsync(300);
    client.on("GET", "/promotedCountries/qa", {
      body: { data: [country(1, "Qatar")], next_page_url: "http://x/?page=2" },
    });
    pager.requestFirstPageIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    // The old answer arrives once Qatar is already loaded; Japan must not show up among the items.
    stale.resolve({ body: { data: [country(9, "Japan")], next_page_url: null } });
    await vi.advanceTimersByTimeAsync(0);
    expect(pager.items?.map((item) => item.titleEn)).toEqual(["Qatar"]);
    // The field changes again but has not rested yet: page 2 still belongs to "qa".
    controller.searchText.setText("qatar");
    // One item is loaded, so drawing index 0 reaches the end of the list and makes the pager ask
    // for the next page.
    pager.onItemDrawn(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(client.calls.map((call) => call.path)).toEqual([
      "/promotedCountries/",
      "/promotedCountries/qa",
      "/promotedCountries/qa",
    ]);
  });
});
