/*
 * Tests the agency page's controller together with its real remote source; only the API client and
 * the UI are fakes. Each test scripts answers by method and path, calls the controller, then
 * checks its states, the recorded requests and the messages shown. Follow and review actions
 * finish before the reloads they start, so those tests flush pending work before looking at the
 * new record.
 */
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, FakeUi } from "@/testing";
import { ManpowerJobsRemoteSource } from "../data/source/manpower_jobs_remote_source";
import { ManpowerJobsControler } from "./manpower_jobs_controler";

/**
 * The given fields are spread last, so they can also replace the id or the name.
 */
const agency = (fields: Record<string, unknown> = {}) => ({ id: 11, name: "Himalayan Overseas Pvt. Ltd.", ...fields });
/**
 * `jobs(3)` has ids 1001 to 1003; the null next_page_url marks it as the only page.
 */
const jobs = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: 1001 + i, title_en: `Cook for Qatar ${i}` })),
  current_page: 1,
  next_page_url: null,
});
const reviews = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: i + 1, review: `Review ${i}`, rating: 4 })),
  current_page: 1,
  next_page_url: null,
});

function make() {
  const client = new FakeApiClient();
  const ui = new FakeUi();
  const controller = new ManpowerJobsControler(new ManpowerJobsRemoteSource(client), ui);
  return { client, ui, controller };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets requests with a
 * scripted answer run through to the controller.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ManpowerJobsControler", () => {
  it("asks the four loads of the page with the id given, -1 for an agency without one", async () => {
    const { client, controller } = make();
    // Only the agency itself fails here, which shows below that its error leaves the jobs' state
    // at success.
    client
      .on("GET", "/manpower/-1", { status: 404 })
      .on("GET", "/jobs_by_manpower/-1/", { body: jobs(0) })
      .on("GET", "/reviews/-1/manpower", { body: reviews(0) })
      .on("GET", "/categories_hiring/-1", { body: [] });
    await Promise.all([
      controller.getManpowerById(-1),
      controller.getInitialJobs(-1),
      controller.getInitialReviews(-1),
      controller.getManpowerCatgories(-1),
    ]);
    // The loads start in the order of the array above, so the recorded calls can be compared in
    // order. Without a category the key is still sent, as null.
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([
      ["/manpower/-1", {}],
      ["/jobs_by_manpower/-1/", { queryParameters: { page: 1, manpower: -1, category: null } }],
      ["/reviews/-1/manpower", { queryParameters: { page: 1 } }],
      ["/categories_hiring/-1", {}],
    ]);
    expect(controller.manpowerState).toBe(TheStates.error);
    expect(controller.jobsState).toBe(TheStates.success);
  });

  it.each([
    [7, 5],
    [3, 3],
    [0, 0],
  ])("keeps the first five of %i jobs and of %i reviews for the previews", async (count, kept) => {
    const { client, controller } = make();
    client.on("GET", "/jobs_by_manpower/11/", { body: jobs(count) }).on("GET", "/reviews/11/manpower", {
      body: reviews(count),
    });
    await controller.getInitialJobs(11);
    await controller.getInitialReviews(11);
    expect(controller.initialJobs).toHaveLength(kept);
    expect(controller.initialReviews).toHaveLength(kept);
    // With 0 items the state is still success: an empty list is not an error.
    expect([controller.jobsState, controller.reviewsState]).toEqual([TheStates.success, TheStates.success]);
  });

  it.each([
    ["absent", undefined, "follow"],
    ["false", false, "follow"],
    ["true", true, "unfollow"],
  ])(
    "with is_subscribed %s sends the action %s, and shows the new state only once the record is reloaded",
    async (_name, subscribed, action) => {
      const { client, controller } = make();
      client.once("GET", "/manpower/11", { body: agency({ is_subscribed: subscribed, subscriber_count: 120 }) });
      // The record has to be loaded first, because the action sent is derived from its
      // isSubscribed.
      await controller.getManpowerById(11);
      // Holds the second GET open, so the moment between the follow's answer and the new record
      // can be examined.
      const reload = client.defer("GET", "/manpower/11");
      client.on("POST", "/follow_system", { body: { message: "ok" } });
      // Resolves although the reload is still held, so followUnfollow waits for the POST alone.
      expect(await controller.followUnfollow(11)).toBe(true);
      expect(client.callsTo("POST")[0]?.options).toEqual({
        data: { model: "manpower", model_id: "11", action },
      });
      // The header keeps the old record while the reload is on its way.
      expect(controller.manpowerState).toBe(TheStates.success);
      expect(controller.manpower.isSubscribed).toBe(subscribed);
      // Absent and false both turn into true here, and true into false.
      reload.resolve({ body: agency({ is_subscribed: !subscribed, subscriber_count: 121 }) });
      await flush();
      expect(controller.manpower.isSubscribed).toBe(!subscribed);
      expect(controller.manpower.subscriberCount).toBe(121);
    },
  );

  it("ignores a second follow tap while the first is on its way", async () => {
    const { client, controller } = make();
    const answer = client.defer("POST", "/follow_system");
    client.on("GET", "/manpower/11", { body: agency({ is_subscribed: true }) });
    const first = controller.followUnfollow(11);
    // The first POST has no answer yet, so this call returns false without sending one.
    expect(await controller.followUnfollow(11)).toBe(false);
    answer.resolve({ body: {} });
    expect(await first).toBe(true);
    expect(client.callsTo("POST", "/follow_system")).toHaveLength(1);
  });

  // After a rejected token the forced logout tells the person; the action only must not succeed.
  it.each([
    ["a rejected token", { sessionEnded: true } as const, undefined],
    ["a server error", { serverMessage: "Too many requests" } as const, "Too many requests"],
  ])("reports a follow and a review after %s as failures", async (_name, failure, message) => {
    const { client, ui, controller } = make();
    client.on("POST", "/follow_system", failure).on("POST", "/reviews/11/manpower", failure);
    expect(await controller.followUnfollow(11)).toBe(false);
    expect(await controller.postRating(11, "Good", 4)).toBe(false);
    // The ended session expects no message from the controller; the server error expects its text
    // twice, once for the follow and once for the review.
    const shown = message ? [{ kind: "error-snackbar", message, buttonText: undefined }] : [];
    expect(ui.events).toEqual([...shown, ...shown]);
    // A failed action must not reload anything.
    expect(client.callsTo("GET")).toHaveLength(0);
  });

  it.each([
    [4, "4.0"],
    [3.5, "3.5"],
    [0.5, "0.5"],
  ])("sends a rating of %d as %s, then reloads the agency and the reviews preview", async (rating, text) => {
    const { client, controller } = make();
    client
      .on("POST", "/reviews/11/manpower", { body: "" })
      .on("GET", "/manpower/11", { body: agency({ reviews_count: 5 }) })
      .on("GET", "/reviews/11/manpower", { body: reviews(5) });
    expect(await controller.postRating(11, "राम्रो सेवा", rating)).toBe(true);
    // Compared as text, which pins the rating as the string "4.0"; a plain number would be written
    // as 4.
    expect(JSON.stringify(client.callsTo("POST")[0]?.options)).toBe(
      `{"data":{"review":"राम्रो सेवा","rating":"${text}"}}`,
    );
    // postRating has returned while the preview is reset and its reload still running; the flush
    // below lets it finish.
    expect(controller.reviewsState).toBe(TheStates.initial);
    await flush();
    expect(controller.reviewsState).toBe(TheStates.success);
    expect(controller.manpower.reviewsCount).toBe(5);
  });

  it("ignores a second review while the first is being posted", async () => {
    const { client, controller } = make();
    const answer = client.defer("POST", "/reviews/11/manpower");
    // A posted review triggers reloads of different paths, so one pattern answers whichever GET
    // follows.
    client.on("GET", /.*/, { body: reviews(0) });
    const first = controller.postRating(11, "Good", 4);
    expect(await controller.postRating(11, "Good", 4)).toBe(false);
    answer.resolve({ body: {} });
    expect(await first).toBe(true);
    expect(client.callsTo("POST")).toHaveLength(1);
  });

  it("fails a categories answer that is no list, with the snackbar", async () => {
    const { client, ui, controller } = make();
    // This endpoint answers with a bare list, so a list wrapped in "data" has to be refused.
    client.on("GET", "/categories_hiring/11", { body: { data: [] } });
    await controller.getManpowerCatgories(11);
    expect(controller.categoriesState).toBe(TheStates.error);
    expect(ui.events).toEqual([{ kind: "error-snackbar", message: "Something went wrong", buttonText: undefined }]);
  });

  it("asks a category's jobs from the job list and the agency's own jobs with the search after the path", async () => {
    const { client, controller } = make();
    client.on("GET", /.*/, { body: { data: [], next_page_url: "http://x/?page=2" } });
    // A category switches the path to the general job list, where the agency is named only by the
    // "manpower" parameter; the empty search adds nothing to the path.
    const byCategory = controller.makeJobsPager({ categoryId: 4, id: 11, search: () => "" });
    byCategory.requestFirstPageIfNeeded();
    let text = "cook/helper";
    // The search is passed as a function, so the pager reads the current text at each request and
    // the later change to "driver" needs no new pager.
    const all = controller.makeJobsPager({ id: 11, search: () => text });
    all.requestFirstPageIfNeeded();
    await flush();
    text = "driver";
    // Refreshing makes the first page needed again; the two calls together send a single request.
    all.refresh();
    all.requestFirstPageIfNeeded();
    await flush();
    // The slash in "cook/helper" is sent as %2F, which keeps the search one segment of the path.
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([
      ["/all_jobs/", { queryParameters: { page: 1, manpower: 11, category: 4 } }],
      ["/jobs_by_manpower/11/cook%2Fhelper", { queryParameters: { page: 1, manpower: 11, category: null } }],
      ["/jobs_by_manpower/11/driver", { queryParameters: { page: 1, manpower: 11, category: null } }],
    ]);
    // Page 1 came with a next_page_url, so 2 is the page to ask for next.
    expect(all.nextPageKey).toBe(2);
  });

  it("pages a company's reviews from the company's path", async () => {
    const { client, controller } = make();
    client.on("GET", "/reviews/7/company", { body: reviews(2) });
    // The first argument, true, chooses the company path; 7 is then a company's id.
    const pager = controller.makeReviewsPager(true, 7);
    pager.requestFirstPageIfNeeded();
    await flush();
    expect(pager.items).toHaveLength(2);
    // Follows from the null next_page_url in the scripted answer.
    expect(pager.isLastPage).toBe(true);
  });
});
