/*
 * Runs the two list controllers over a fake API client, through the same remote source class, and
 * judges them by the requests recorded and the rows held. No list view is mounted, so the tests do
 * its part: requestFirstPageIfNeeded asks for the first page and onItemDrawn reports a row as
 * drawn, which can ask for the next one. A flush between steps lets the answer reach the pager
 * before the next check. The last group goes through the service locator instead, to check what
 * the initializers share and remove.
 */
import { describe, expect, it, vi } from "vitest";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { DirectoryListingRemoteSource } from "../data/source/directory_listing_remote_source";
import { DirectoryListingController } from "./directory_listing_controller";
import { DirectoryListingInitializer } from "./directory_listing_initializer";
import { TrainingCenterController } from "./training_center_controller";
import { TraningCneterInitializer } from "./traning_cneter_initializer";

/**
 * Promise callbacks, and those they queue in turn, run before a zero timer fires, so an answer
 * that is ready has passed through the source and controller into the pager by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = (id: number, title = `Entry ${id}`) => ({ id, title_en: title });
const next = (page: number) => `http://127.0.0.1/api/locations/1/?page=${page}`;
/**
 * Writes each recorded call as path plus query in the order the parameters were set, so an
 * expected string such as "?page=1&per_page=100" also depends on that order.
 */
const pageQuery = (client: FakeApiClient) =>
  client.calls.map(
    (call) =>
      `${call.path}?${new URLSearchParams(Object.entries((call.options as { queryParameters: Record<string, string> }).queryParameters)).toString()}`,
  );

/** Answers `path` with `answers` in turn. */
function inTurn(client: FakeApiClient, path: string, answers: FakeAnswer[]): FakeApiClient {
  // The counter lives as long as the handler and is shared by its requests. Past the end the last
  // answer repeats: with two answers, a third request gets index min(2, 1) = 1, so a surplus
  // request shows up in the recorded calls and not as an undefined answer.
  let turn = 0;
  return client.on("GET", path, () => answers[Math.min(turn++, answers.length - 1)]!);
}

/**
 * Built by hand without the locator, so a paging test needs nothing registered and shares no state
 * with another.
 */
function directory(client: FakeApiClient) {
  return new DirectoryListingController(new DirectoryListingRemoteSource(client));
}

function centres(client: FakeApiClient) {
  return new TrainingCenterController(new DirectoryListingRemoteSource(client));
}

describe("DirectoryListingController paging", () => {
  it("starts on the bank list and keeps asking pages until one names no next page", async () => {
    const client = inTurn(new FakeApiClient(), "/locations/1/", [
      { body: { data: [entry(1), entry(2)], next_page_url: next(2) } },
      { body: { data: [entry(3)], next_page_url: null } },
    ]);
    const controller = directory(client);
    expect(controller.directoryListingArgument.toJson()).toEqual({ title: "Bank list", id: 1 });
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    await flush();
    expect(pager.nextPageKey).toBe(2);
    // Index 1 is the last of the two rows loaded, and drawing it is what asks for page 2. The null
    // next address in that answer then ends the list.
    pager.onItemDrawn(1);
    await flush();
    expect(pager.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(pager.isLastPage).toBe(true);
    // Row 2 is now the last one, but the list is complete, so drawing it must add no third request
    // to the calls checked below.
    pager.onItemDrawn(2);
    await flush();
    expect(pageQuery(client)).toEqual(["/locations/1/?page=1", "/locations/1/?page=2"]);
  });

  it("takes the next key from the page asked for, even when the answer has no current page", async () => {
    // The address names page 9 while page 4 is asked for. The key must come out as 4 + 1 = 5: the
    // address only tells that another page exists, its number is not read.
    const client = new FakeApiClient().on("GET", /.*/, { body: { data: [entry(1)], next_page_url: next(9) } });
    const page = await directory(client).getDirectoryListings(4, "/locations/1/");
    // The first function handles a failure. Returning undefined there makes a failed request fail
    // the check instead of passing unseen.
    expect(
      page.fold(
        () => undefined,
        (value) => value.nextKey,
      ),
    ).toBe(5);
  });

  it("a failed page keeps the loaded rows and shows the message; the retry asks the same page again", async () => {
    const client = inTurn(new FakeApiClient(), "/locations/1/", [
      { body: { data: [entry(1)], next_page_url: next(2) } },
      { serverMessage: "Server busy" },
      { body: { data: [entry(2)], next_page_url: null } },
    ]);
    const pager = directory(client).pagingController;
    pager.requestFirstPageIfNeeded();
    await flush();
    pager.onItemDrawn(0);
    await flush();
    // The second answer failed with a server message, which becomes the pager's error, while the
    // row from page 1 stays in place.
    expect(pager.error).toBe("Server busy");
    expect(pager.items?.map((item) => item.id)).toEqual([1]);
    pager.retry();
    // Checked before the flush: the retry clears the error at once, not when the new answer
    // arrives.
    expect(pager.error).toBeUndefined();
    await flush();
    expect(pager.items?.map((item) => item.id)).toEqual([1, 2]);
    // Page 2 appears twice because a failure leaves the next key where it was. Had it moved on,
    // the rows of page 2 would be missing from the list.
    expect(pageQuery(client)).toEqual(["/locations/1/?page=1", "/locations/1/?page=2", "/locations/1/?page=2"]);
  });

  it("choosing the kind already shown still starts again from page 1", async () => {
    const client = new FakeApiClient().on("GET", /.*/, { body: { data: [entry(1)], next_page_url: null } });
    const controller = directory(client);
    controller.setDirectoryListingArgument(2, "Orientation Centers");
    controller.pagingController.requestFirstPageIfNeeded();
    await flush();
    controller.setDirectoryListingArgument(2, "Orientation Centers");
    // Undefined means that no page has been loaded since the restart, unlike an empty array, which
    // is a loaded list without rows.
    expect(controller.pagingController.items).toBeUndefined();
    controller.pagingController.requestFirstPageIfNeeded();
    await flush();
    expect(pageQuery(client)).toEqual(["/locations/2/?page=1", "/locations/2/?page=1"]);
  });

  // The first two cases change the path, but a pull to refresh asks the same one again. An old
  // answer therefore can't be told by its path; it has to be tied to the request made before the
  // restart.
  it.each([
    [
      "a new kind",
      (c: DirectoryListingController) => c.setDirectoryListingArgument(3, "Medical Centers"),
      "/locations/3/",
    ],
    ["a new search", (c: DirectoryListingController) => c.search(" Pokhara "), "/locations/1/Pokhara"],
    ["a pull to refresh", (c: DirectoryListingController) => c.refreshPagingController(), "/locations/1/"],
  ])("an answer asked for before %s is dropped", async (_case, restart, newPath) => {
    const client = new FakeApiClient();
    // Holds the first request open until the test resolves it, so that its answer can arrive after
    // the one to the later request.
    const earlier = client.defer("GET", "/locations/1/");
    client.on("GET", newPath, { body: { data: [entry(30, "New list")], next_page_url: null } });
    const controller = directory(client);
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    restart(controller);
    pager.requestFirstPageIfNeeded();
    await flush();
    // The new list is already in place when this late answer comes. If the pager took it, "Old
    // list" would replace the new row or join it.
    earlier.resolve({ body: { data: [entry(1, "Old list")], next_page_url: null } });
    await flush();
    expect(pager.items?.map((item) => item.titleEn)).toEqual(["New list"]);
  });

  it("a search asks the new list with the trimmed text as one segment", async () => {
    const client = new FakeApiClient().on("GET", /.*/, { body: { data: [], next_page_url: null } });
    const controller = directory(client);
    controller.setDirectoryListingArgument(5, "Embassy");
    // The controller keeps the text as typed; it is trimmed and encoded on its way into the path.
    // The slash becomes %2F, since a bare one would split the search into two path segments.
    controller.search("  Qatar / Doha ");
    controller.pagingController.requestFirstPageIfNeeded();
    await flush();
    expect(client.calls.map((call) => call.path)).toEqual(["/locations/5/Qatar%20%2F%20Doha"]);
    expect(controller.pagingController.items).toEqual([]);
    expect(controller.pagingController.isLastPage).toBe(true);
  });
});

describe("TrainingCenterController", () => {
  // The training centres' rows sit one level deeper than the directory's, under data.data, with
  // the next address beside them.
  const centresPage = (ids: number[], nextUrl: string | null) => ({
    body: { data: { data: ids.map((id) => ({ id, name: `Centre ${id}` })), current_page: 1, next_page_url: nextUrl } },
  });

  it("a failed later page retries that page of the training centres", async () => {
    const client = inTurn(new FakeApiClient(), "/training_center/", [
      centresPage([1], "http://x/api/training_center/?page=2"),
      { status: 500 },
      centresPage([2], null),
    ]);
    const pager = centres(client).pagingController;
    pager.requestFirstPageIfNeeded();
    await flush();
    pager.onItemDrawn(0);
    await flush();
    // A status without a server message gives this general text, where the directory test above
    // gets the server's own words.
    expect(pager.error).toBe("Something went wrong");
    pager.retry();
    await flush();
    expect(pager.items?.map((center) => center.id)).toEqual([1, 2]);
    expect(pageQuery(client)).toEqual([
      "/training_center/?page=1&per_page=100",
      "/training_center/?page=2&per_page=100",
      "/training_center/?page=2&per_page=100",
    ]);
  });

  it("gives a page of any path without touching its list", async () => {
    const client = new FakeApiClient().on("GET", "/training_center/", centresPage([7, 8], null));
    const controller = centres(client);
    // No page is passed, so page 1 is asked for. The result goes to the caller alone and the
    // controller's own pager stays unloaded, as the last check shows.
    const page = await controller.getDirectoryListings("/training_center/");
    expect(
      page.fold(
        () => [],
        (value) => value.items.map((center) => center.id),
      ),
    ).toEqual([7, 8]);
    expect(pageQuery(client)).toEqual(["/training_center/?page=1&per_page=100"]);
    expect(controller.pagingController.items).toBeUndefined();
  });
});

describe("the directory initializers", () => {
  it("share one remote source; the training centres' destroy leaves it to the directory", () => {
    const client = new FakeApiClient();
    // The client has to be registered first, because the directory's initializer builds the remote
    // source at once and looks the client up for it.
    Get.put(DioApiClient, client as unknown as DioApiClient);
    DirectoryListingInitializer.initilialize();
    TraningCneterInitializer.initilialize();
    const source = Get.find(DirectoryListingRemoteSource);
    expect(Get.find(DirectoryListingController)).toBeInstanceOf(DirectoryListingController);
    // The training centres go first here, while the directory still uses the source. The identity
    // check after it shows that the same instance stays, not a new one made on demand.
    TraningCneterInitializer.destroy();
    expect(Get.isRegistered(TrainingCenterController)).toBe(false);
    expect(Get.find(DirectoryListingRemoteSource)).toBe(source);
    DirectoryListingInitializer.destroy();
    expect(Get.isRegistered(DirectoryListingRemoteSource)).toBe(false);
    expect(Get.isRegistered(DirectoryListingController)).toBe(false);
  });

  it("nothing is asked for when they register", () => {
    const client = new FakeApiClient();
    Get.put(DioApiClient, client as unknown as DioApiClient);
    // The spy is set before registration, so a request sent while the controllers are being set up
    // would be caught. Loading has to wait until a first page is asked for.
    const spy = vi.spyOn(client, "httpGet");
    DirectoryListingInitializer.initilialize();
    TraningCneterInitializer.initilialize();
    expect(spy).not.toHaveBeenCalled();
  });
});
