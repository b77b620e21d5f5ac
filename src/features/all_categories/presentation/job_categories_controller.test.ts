/*
 * Runs the category and position lists against a fake client and compares the requests sent with
 * the items held. The client helper serves queued bodies in order, page builds one paginated body,
 * and the lists table puts both controllers through the same tests. The tests play the part of the
 * drawn list: they call requestFirstPageIfNeeded for page 1 and report a drawn item with
 * onItemDrawn to bring in the next page.
 */
import { JobPositionsRemoteSource } from "@/features/all_positions/data/source/job_positions_remote_source";
import { JobPositionsController } from "@/features/all_positions/presentation/job_positions_controller";
import { FakeApiClient } from "@/testing";
import { JobCategoriesRemoteSource } from "../data/source/job_categories_remote_source";
import { JobCategoriesController } from "./job_categories_controller";

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake answer has been
 * stored by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers every call with the next body of `pages`; keeps what was asked. */
function client(pages: Record<string, unknown>[]) {
  const fake = new FakeApiClient();
  // shift uses up the array passed in; once it is empty, further calls get an empty list without
  // paginator fields.
  fake.on(
    "GET",
    () => true,
    () => ({ body: pages.shift() ?? { data: [] } }),
  );
  // A request sent without options shows up with query undefined, which is how page 1 is
  // recognised below.
  const sent = () =>
    fake.calls.map((call) => ({
      path: call.path,
      query: "queryParameters" in call.options ? call.options.queryParameters : undefined,
    }));
  return Object.assign(fake, { sent });
}

/**
 * The one id defaults to the page number, or to 0 without one. page(2, false, [4]) gives one item,
 * current_page 2 and no next address; an undefined number leaves current_page out altogether.
 */
const page = (current: number | undefined, next: boolean, ids = [current ?? 0]) => ({
  data: ids.map((id) => ({ id, title_en: `Item ${id}`, active_jobs_count: 3 })),
  ...(current === undefined ? {} : { current_page: current }),
  next_page_url: next ? "http://x/?page=next" : null,
});

/** Both numbered lists, each asked the same way. */
const lists = [
  [
    "categories",
    (api: FakeApiClient) => new JobCategoriesController(new JobCategoriesRemoteSource(api)).pagingController,
    "/categories/",
  ],
  [
    "positions",
    (api: FakeApiClient) => new JobPositionsController(new JobPositionsRemoteSource(api)).pagingController,
    "/positions/",
  ],
] as const;

describe.each(lists)("the %s list", (_name, make, path) => {
  it("asks page 1 with no query string and the next one by the answer's page number", async () => {
    const api = client([page(1, true, [1, 2, 3]), page(2, false, [4])]);
    const pager = make(api);
    pager.requestFirstPageIfNeeded();
    await settle();
    // Index 2 is the last of the three items, so drawing it asks for the next page: current_page 1
    // plus one.
    pager.onItemDrawn(2);
    await settle();
    expect(api.sent()).toEqual([
      { path, query: undefined },
      { path, query: { page: 2 } },
    ]);
    expect(pager.items?.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(pager.isLastPage).toBe(true);
  });

  it.each([
    ["without paginator fields", { data: [{ id: 1 }] }],
    ["with a next-page address but no page number", page(undefined, true, [1])],
  ])("ends the list on an answer %s", async (_case, body) => {
    const api = client([body]);
    const pager = make(api);
    pager.requestFirstPageIfNeeded();
    await settle();
    // Drawing the only item would bring in another page if the list had one; the call count
    // staying at 1 shows it has ended.
    pager.onItemDrawn(0);
    await settle();
    expect(api.calls).toHaveLength(1);
    expect(pager.isLastPage).toBe(true);
  });

  it("a failed page 1 shows the error, and a retry asks page 1 again", async () => {
    const api = client([]);
    // Takes effect for a single call: the first request fails, and the retry gets the empty list
    // from the standing handler.
    api.once("GET", () => true, { status: 500 });
    const pager = make(api);
    pager.requestFirstPageIfNeeded();
    await settle();
    expect(pager.error).toBeDefined();
    pager.retry();
    await settle();
    expect(api.sent().map((call) => call.query)).toEqual([undefined, undefined]);
  });
});

describe("the positions search", () => {
  it("goes after the path, and a later page keeps it", async () => {
    vi.useFakeTimers();
    const api = client([page(1, true, [1, 2, 3]), page(1, true, [5, 6, 7]), page(2, false, [8])]);
    const controller = new JobPositionsController(new JobPositionsRemoteSource(api));
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    controller.searchController.setText("Cook");
    controller.onSearchChanged();
    // The search waits 300 ms: at 299 the old items are still held, and one millisecond later the
    // list restarts.
    await vi.advanceTimersByTimeAsync(299);
    expect(pager.items).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    // The restarted list asks page 1 itself once drawn again.
    pager.requestFirstPageIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    pager.onItemDrawn(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sent()).toEqual([
      { path: "/positions/", query: undefined },
      { path: "/positions/Cook", query: undefined },
      { path: "/positions/Cook", query: { page: 2 } },
    ]);
    // Items 1 to 3 came from the list before the search and are gone after the restart.
    expect(pager.items?.map((item) => item.id)).toEqual([5, 6, 7, 8]);
  });
});
