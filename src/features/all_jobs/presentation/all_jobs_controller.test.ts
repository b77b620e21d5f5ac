/*
 * Runs the jobs controller against a fake client and checks what it sends and what its paging
 * controller then holds. Most cases go through start, which registers the fake and runs the real
 * initializer, and then release answers by hand to control when each request finishes. No list is
 * rendered, so the tests themselves make the calls a list would make, such as asking for the first
 * page or reporting a drawn row.
 */
import type { GetOptions } from "@/core/dio_provider/api_client";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { isDebouncePending } from "@/core/toolkit/debouncer";
import { Get } from "@/core/toolkit/locator";
import { FilterModel } from "@/features/common_models/filter_model";
import { type FakeAnswer, FakeApiClient, putApiClient } from "@/testing";
import { GenderEnum } from "../data/model/gender_enum";
import { AllJobsRemoteSource } from "../data/source/all_jobs_remote_source";
import { AllJobsController } from "./all_jobs_controller";
import { AllJobsInitializer } from "./all_jobs_initializer";

/**
 * Jobs begin as not liked, so a later like is visible as a change.
 */
const job = (id: number) => ({ id, title_en: `Job ${id}`, is_liked: false });
/**
 * Only the presence of next_page_url varies here. current_page stays 1 even when the body answers
 * a request for page 2.
 */
const page = (ids: number[], next: boolean) => ({
  data: ids.map(job),
  current_page: 1,
  next_page_url: next ? "http://x/all_jobs/?page=2" : null,
});

/** A client whose answers the test releases one by one, in the order asked. */
function scriptedClient() {
  // Holds one resolver per unanswered request, oldest first. Releasing an answer when nothing is
  // waiting throws, which fails the test.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const fake = new FakeApiClient().on(
    "GET",
    () => true,
    () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)),
  );
  return {
    fake,
    // Being a getter, this is built afresh from the recorded calls on each read, so it also shows
    // requests made after start returned.
    get sent() {
      return fake.calls.map((call) => ({ path: call.path, query: (call.options as GetOptions).queryParameters }));
    },
    // After the answer is released, a zero-delay timer lets the pending promise steps finish
    // before the test looks at the result. With fake timers that wait ends only when the clock is
    // advanced.
    async answer(body: unknown): Promise<void> {
      waiting.shift()!({ body });
      await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    },
    async fail(error: unknown): Promise<void> {
      waiting.shift()!({ error });
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/**
 * The fake has to be registered before initialize, because the controller sends its first request
 * while it is being registered.
 */
function start() {
  const client = scriptedClient();
  putApiClient(client.fake);
  AllJobsInitializer.initialize();
  return { client, controller: Get.find(AllJobsController) };
}

describe("AllJobsController", () => {
  it("asks page 1 of all jobs at start with every filter key bare", () => {
    const { client } = start();
    expect(client.sent).toEqual([
      {
        path: "/all_jobs/",
        query: { page: 1, country: null, position: null, min_salary: null, max_salary: null, gender: null },
      },
    ]);
  });

  it("sends the filter's ids and the gender's name, and appends the search text encoded to the path", async () => {
    const { client, controller } = start();
    await client.answer(page([1], true));
    // Setting the text alone schedules nothing; the search is read when the next page is asked.
    controller.searchController.setText("cook/helper?x");
    controller.updateFilter(new FilterModel("Qatar", 5), GenderEnum.female, undefined);
    // The filter change dropped the loaded pages, so page 1 is asked again here with the new
    // filter and text.
    controller.pagingController.requestFirstPageIfNeeded();
    await client.answer(page([1, 2, 3], true));
    // Index 2 is the last of the three loaded rows, and drawing it asks for page 2. That is the
    // third request, hence sent[2] below: the start, the filtered page 1, then this one.
    controller.pagingController.onItemDrawn(2);
    expect(client.sent[2]).toEqual({
      path: "/all_jobs/cook%2Fhelper%3Fx",
      query: { page: 2, country: 5, position: null, min_salary: null, max_salary: null, gender: "female" },
    });
  });

  it("pages on until an answer without a next-page address", async () => {
    const { client, controller } = start();
    await client.answer(page([1, 2, 3], true));
    expect(controller.pagingController.nextPageKey).toBe(2);
    controller.pagingController.onItemDrawn(2);
    // The new row is added after the first three, and the null next_page_url marks the end of the
    // list.
    await client.answer(page([4], false));
    expect(controller.pagingController.items?.map((j) => j.id)).toEqual([1, 2, 3, 4]);
    expect(controller.pagingController.isLastPage).toBe(true);
  });

  it("keeps the rows of a failed page, shows the server's message, and clears it when the page is asked again", async () => {
    const { client, controller } = start();
    await client.answer(page([1, 2, 3], true));
    controller.pagingController.onItemDrawn(2);
    await client.fail(new ApiErrorResponse("Server Error"));
    expect(controller.pagingController.error).toBe("Server Error");
    expect(controller.pagingController.items).toHaveLength(3);
    controller.pagingController.retry();
    expect(controller.pagingController.error).toBeUndefined();
    // Page 1 comes from the start, the first 2 is the failed request and the second 2 is the
    // retry. The retry does not go back to page 1.
    expect(client.sent.map((s) => s.query?.page)).toEqual([1, 2, 2]);
  });

  // These are answers that arrive but cannot be read: no data key, an id that is text instead of a
  // number, and no body. They must surface as the general message, not as a thrown parsing error.
  it.each([
    ["a missing data list", { current_page: 1 }],
    ["a record of the wrong shape", { data: [{ id: "7" }] }],
    ["an empty answer", undefined],
  ])("turns %s into Something went wrong", async (_name, body) => {
    const { client, controller } = start();
    await client.answer(body);
    expect(controller.pagingController.error).toBe("Something went wrong");
  });

  it("sends page 1 once when the list asks while the start's request is on its way", () => {
    const { client, controller } = start();
    // The start has already sent page 1 and it is still unanswered, so this second request must be
    // absorbed.
    controller.pagingController.requestFirstPageIfNeeded();
    expect(client.sent).toHaveLength(1);
  });

  it("drops an answer that arrives after the list switched", async () => {
    const { client, controller } = start();
    controller.refreshNewData("Recommended Jobs", "/recomended_jobs/");
    controller.pagingController.requestFirstPageIfNeeded();
    // Two requests are now waiting, and the oldest belongs to the list just left. Its ids 1 and 2
    // must not show up under the new list.
    await client.answer(page([1, 2], false));
    expect(controller.pagingController.items).toBeUndefined();
    // This answers the request of the new list, so only job 9 is loaded.
    await client.answer(page([9], false));
    expect(controller.pagingController.items?.map((j) => j.id)).toEqual([9]);
    expect(client.sent[1]?.path).toBe("/recomended_jobs/");
  });

  it("refreshNewData with the current path keeps filter, search and pages", async () => {
    const { client, controller } = start();
    await client.answer(page([1], false));
    controller.updateFilter(new FilterModel("Qatar", 5), undefined, undefined);
    controller.pagingController.requestFirstPageIfNeeded();
    await client.answer(page([2], false));
    controller.searchController.setText("cook");
    // The path equals the current one, so the call returns before it touches anything. The single
    // filtered row and the typed text are still there.
    controller.refreshNewData("All Jobs", "/all_jobs/");
    expect(controller.filter?.country?.id).toBe(5);
    expect(controller.searchController.text).toBe("cook");
    expect(controller.pagingController.items).toHaveLength(1);
  });

  it("refreshNewData with another path clears filter and search and restarts", async () => {
    const { client, controller } = start();
    await client.answer(page([1], false));
    controller.updateFilter(new FilterModel("Qatar", 5), GenderEnum.male, undefined);
    controller.searchController.setText("cook");
    // A different path resets filter and text together with the title, so nothing chosen for the
    // old list narrows the new one.
    controller.refreshNewData("Ethical Jobs", "/ethical_jobs/");
    expect([controller.title, controller.path, controller.filter, controller.searchController.text]).toEqual([
      "Ethical Jobs",
      "/ethical_jobs/",
      undefined,
      "",
    ]);
    expect(controller.pagingController.items).toBeUndefined();
  });

  it("marks a loaded job saved or applied in place and ignores jobs that are not loaded", async () => {
    const { client, controller } = start();
    await client.answer(page([1, 2], false));
    controller.changeJobLikeStatus(true, 2);
    controller.changeJobToApplied(1);
    // No loaded job has id 99, so the lookup finds no index and the call ends without a change or
    // an error.
    controller.changeJobLikeStatus(true, 99);
    const items = controller.pagingController.items!;
    expect([items[0]?.hasApplied, items[1]?.isLiked]).toEqual([1, true]);
  });

  it("restarts the list 300 ms after the last key of the search, and at once when it is cleared", async () => {
    // The fake clock must be in place before the controller schedules its delay, or that delay
    // would run on real time.
    vi.useFakeTimers();
    try {
      const { client, controller } = start();
      await vi.advanceTimersByTimeAsync(0);
      // Not awaited on purpose: the helper waits on a timer that now moves only with the advance
      // on the next line.
      client.answer(page([1], false));
      await vi.advanceTimersByTimeAsync(0);
      controller.searchController.setText("C");
      controller.onSearchChanged();
      await vi.advanceTimersByTimeAsync(200);
      controller.searchController.setText("Co");
      controller.onSearchChanged();
      // This is 499 ms after the first key but only 299 ms after the second. The rows are still
      // there, which proves that the second key restarted the delay.
      await vi.advanceTimersByTimeAsync(299);
      expect(controller.pagingController.items).toHaveLength(1);
      // The last millisecond completes the 300 ms, and the restart drops the loaded rows.
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.pagingController.items).toBeUndefined();
      controller.pagingController.requestFirstPageIfNeeded();
      expect(client.sent.at(-1)?.path).toBe("/all_jobs/Co");
      // Clearing drops the restart still waiting and starts again without the text.
      controller.onSearchChanged();
      controller.searchController.clear();
      controller.onSearchCleared();
      expect(isDebouncePending("jobs-screen")).toBe(false);
      controller.pagingController.requestFirstPageIfNeeded();
      expect(client.sent.at(-1)?.path).toBe("/all_jobs/");
    } finally {
      // Restored even when an expectation fails, since the other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it("drops a waiting search restart when the controller closes", () => {
    const { controller } = start();
    // Leaves a restart waiting, so that destroy has something to cancel.
    controller.onSearchChanged();
    AllJobsInitializer.destroy();
    expect(isDebouncePending("jobs-screen")).toBe(false);
  });

  it("removes the source, then the controller", () => {
    start();
    AllJobsInitializer.destroy();
    expect([Get.isRegistered(AllJobsRemoteSource), Get.isRegistered(AllJobsController)]).toEqual([false, false]);
  });
});
