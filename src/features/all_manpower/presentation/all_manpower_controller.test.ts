/*
 * Drives the agency list's controller through a fake HTTP client and checks both what it requests
 * and what its paging controller then holds. Each case calls start(), whose client answers a GET
 * with three agencies and a next page, so page 1 is already on its way when the case begins. The
 * cases then change the path, the search text or one answer, and read the client's call log in
 * order.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient } from "@/testing";
import { AllManpowerController } from "./all_manpower_controller";
import { AllManpowersInitializer } from "./all_manpowers_initializer";

const agencies = (ids: number[], next = false) => ({
  data: ids.map((id) => ({ id, name: `Agency ${id}` })),
  current_page: 1,
  next_page_url: next ? "http://x/manpowers/?page=2" : null,
});

function start() {
  const client = new FakeApiClient().on("GET", /.*/, { body: agencies([1, 2, 3], true) });
  Get.put(DioApiClient, client as unknown as DioApiClient);
  AllManpowersInitializer.initialize();
  return { client, controller: Get.find(AllManpowerController) };
}

const sent = (client: FakeApiClient) => client.calls.map((c) => [c.path, c.options]);
describe("AllManpowerController", () => {
  it("asks page 1 of all agencies once at start, though the list asks too while it is on its way", async () => {
    const { client, controller } = start();
    // Page 1 is still pending here; a second request would show as an extra entry in the log
    // compared at the end.
    controller.pagingController.requestFirstPageIfNeeded();
    await vi.waitFor(() => expect(controller.pagingController.items).toHaveLength(3));
    controller.pagingController.requestFirstPageIfNeeded();
    expect(sent(client)).toEqual([["/manpowers/", { queryParameters: { page: 1 } }]]);
  });

  it("switches to the popular list with an empty search, and keeps everything for the same path", async () => {
    const { client, controller } = start();
    await vi.waitFor(() => expect(controller.pagingController.items).toHaveLength(3));
    controller.searchController.setText("abc");
    // This is the starting path, so refreshNewData returns before it touches the search text or
    // the items.
    controller.refreshNewData("Manpowers", "/manpowers/");
    expect([controller.title, controller.searchController.text]).toEqual(["Manpowers", "abc"]);
    expect(controller.pagingController.items).toHaveLength(3);

    controller.refreshNewData("Popular Manpowers", "/manpowers_popular/");
    expect([controller.title, controller.searchController.text]).toEqual(["Popular Manpowers", ""]);
    // Undefined, not an empty array: the old pages are dropped, and page 1 of the new path goes
    // out on the next first-page request.
    expect(controller.pagingController.items).toBeUndefined();
    controller.pagingController.requestFirstPageIfNeeded();
    expect(sent(client).at(-1)).toEqual(["/manpowers_popular/", { queryParameters: { page: 1 } }]);
  });

  it("sends a search 300 ms after the last key, encoded after the path, and a clear at once", async () => {
    vi.useFakeTimers();
    const { client, controller } = start();
    await vi.advanceTimersByTimeAsync(0);
    controller.searchController.setText("ab");
    controller.onSearchChanged();
    // The second change restarts the 300 ms wait, so at 200 + 299 = 499 ms after "ab" still
    // nothing but page 1 was sent.
    await vi.advanceTimersByTimeAsync(200);
    controller.searchController.setText("a/b c");
    controller.onSearchChanged();
    await vi.advanceTimersByTimeAsync(299);
    expect(client.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    controller.pagingController.requestFirstPageIfNeeded();
    expect(client.calls.at(-1)?.path).toBe("/manpowers/a%2Fb%20c");
    controller.searchController.clear();
    // No timer is advanced after this, so the clear has to take effect without the wait.
    controller.onSearchCleared();
    controller.pagingController.requestFirstPageIfNeeded();
    expect(client.calls.at(-1)?.path).toBe("/manpowers/");
  });

  it("keeps loaded agencies when a later page fails, and a retry asks that page again", async () => {
    const { client, controller } = start();
    await vi.waitFor(() => expect(controller.pagingController.items).toHaveLength(3));
    client.once("GET", /.*/, { serverMessage: "Server Error" });
    // Index 2 is the last of the three loaded agencies; drawing it asks for page 2, which gets the
    // one-time failure.
    controller.pagingController.onItemDrawn(2);
    await vi.waitFor(() => expect(controller.pagingController.error).toBe("Server Error"));
    expect(controller.pagingController.items).toHaveLength(3);
    controller.pagingController.retry();
    expect(controller.pagingController.error).toBeUndefined();
    expect(client.calls.map((c) => (c.options as { queryParameters: { page: number } }).queryParameters.page)).toEqual([
      1, 2, 2,
    ]);
  });
});
