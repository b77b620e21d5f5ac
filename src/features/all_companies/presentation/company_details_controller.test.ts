/*
 * Checks the company page's controller with a real remote source over a fake client and a fake ui.
 * The cases follow the loads that start on registration, the two previews with their separate
 * states, the pager of the full job list, and the posting of a review. Most call the controller's
 * methods directly, so the recorded requests come from those calls alone; only the first registers
 * it with the locator.
 */
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, FakeUi } from "@/testing";
import { CompanyDetailsRemoteSource } from "../data/source/company_details_remote_source";
import { CompanyDetailsController } from "./company_details_controller";

/**
 * Builds a list answer; with no next address given it stands for the last page.
 */
const page = (data: unknown[], next: string | null = null) => ({ data, current_page: 1, next_page_url: next });
const jobs = (count: number) =>
  page(Array.from({ length: count }, (_, i) => ({ id: 1001 + i, title_en: `Cook ${i}` })));
const reviews = (count: number) => page(Array.from({ length: count }, (_, i) => ({ id: i + 1, rating: 4 })));

/**
 * No company id is passed, so a controller from here loads nothing by itself and each test decides
 * what is asked.
 */
function make() {
  const client = new FakeApiClient();
  const ui = new FakeUi();
  const controller = new CompanyDetailsController(new CompanyDetailsRemoteSource(client), ui);
  return { client, ui, controller };
}

describe("CompanyDetailsController", () => {
  it("loads its company's record, first jobs and reviews as its page registers it, and nothing without one", async () => {
    const client = new FakeApiClient()
      .on("GET", "/company/7", { body: { id: 7 } })
      .on("GET", "/jobs_by_company/7/", { body: jobs(1) })
      .on("GET", "/reviews/7/company", { body: reviews(1) });
    const source = new CompanyDetailsRemoteSource(client);
    // Registering runs onInit, which returns at once when the controller has no company id.
    Get.put(CompanyDetailsController, new CompanyDetailsController(source, new FakeUi()));
    expect(client.calls).toEqual([]);
    // Removes the first controller so that the one with an id can be registered under the same
    // class.
    Get.delete(CompanyDetailsController);
    const controller = new CompanyDetailsController(source, new FakeUi(), 7);
    Get.put(CompanyDetailsController, controller);
    // The three requests are already recorded when put returns, because onInit starts them without
    // waiting for any answer. Sorting keeps the order of the loads out of the check.
    expect(client.calls.map((c) => c.path).sort()).toEqual(["/company/7", "/jobs_by_company/7/", "/reviews/7/company"]);
    // Waits for the reviews to arrive; until then the state is still initial.
    await vi.waitFor(() => expect(controller.reviewsState).toBe(TheStates.success));
  });

  it("asks the company, its first jobs and its first reviews with the company's id", async () => {
    const { client, controller } = make();
    client
      .on("GET", "/company/7", { body: { anything: true } })
      .on("GET", "/jobs_by_company/7/", { body: jobs(2) })
      .on("GET", "/reviews/7/company", { body: reviews(1) });
    // Each method sends its request before its first wait, so the calls are recorded in the order
    // written here. The odd body for the company does no harm, since that answer is never parsed.
    await Promise.all([controller.getCompanyDetails(7), controller.getInitialJobs(7), controller.getInitialReviews(7)]);
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([
      ["/company/7", {}],
      ["/jobs_by_company/7/", { queryParameters: { page: 1 } }],
      ["/reviews/7/company", { queryParameters: { page: 1 } }],
    ]);
  });

  it.each([
    [7, 5],
    [5, 5],
    [4, 4],
    [0, 0],
  ])("keeps the first five of %i jobs and reviews", async (count, kept) => {
    // The previews are cut on the client: 7 received jobs leave 5, and 4 stay 4. With 0 the
    // preview is an empty array, which is truthy in JavaScript, so the state becomes success and
    // not error.
    const { client, controller } = make();
    client.on("GET", "/jobs_by_company/7/", { body: jobs(count) }).on("GET", "/reviews/7/company", {
      body: reviews(count),
    });
    await Promise.all([controller.getInitialJobs(7), controller.getInitialReviews(7)]);
    expect([controller.initialJobs.length, controller.initialReviews.length]).toEqual([kept, kept]);
    expect([controller.jobsState, controller.reviewsState]).toEqual([TheStates.success, TheStates.success]);
  });

  it("a failed preview turns only its own block into an error, and loads again from initial", async () => {
    const { client, controller } = make();
    // The two blocks fail in different ways, the jobs by a server message and the reviews by a
    // body whose data is not a list. Both end in the same error state.
    client.on("GET", "/jobs_by_company/7/", { serverMessage: "Down" }).on("GET", "/reviews/7/company", {
      body: { data: "not a list" },
    });
    await Promise.all([controller.getInitialJobs(7), controller.getInitialReviews(7)]);
    expect([controller.jobsState, controller.reviewsState]).toEqual([TheStates.error, TheStates.error]);
    // Holding the answer back makes the state in between visible: getInitialJobs returns to
    // initial before it waits, so the old error is gone while the retry is under way.
    const answer = client.defer("GET", "/jobs_by_company/7/");
    const retry = controller.getInitialJobs(7);
    expect(controller.jobsState).toBe(TheStates.initial);
    answer.resolve({ body: jobs(1) });
    await retry;
    expect(controller.jobsState).toBe(TheStates.success);
  });

  it("pages the full job list with the search text as one encoded segment after the path", async () => {
    const { client, controller } = make();
    let search = "abc";
    // The pattern answers every search below the company's job path, so the exact paths are
    // checked only by the recorded calls.
    client.on("GET", /^\/jobs_by_company\/7\//, { body: page([{ id: 1 }], "http://x/?page=9") });
    // Making the pager sends nothing; the two requests recorded at the end come from the direct
    // getAllJobs calls.
    const pager = controller.makeJobsPager(7, () => search);
    expect(controller.jobsPagingController).toBe(pager);
    // The next key is the asked page plus one, 1 + 1 = 2, whatever page the next address names.
    expect(await controller.getAllJobs(7, 1, search)).toMatchObject({ value: { nextKey: 2 } });
    // The slashes become %2F, so the text stays one segment below the company's path instead of
    // climbing out of it.
    search = "../../user";
    await controller.getAllJobs(7, 3, search);
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([
      ["/jobs_by_company/7/abc", { queryParameters: { page: 1 } }],
      ["/jobs_by_company/7/..%2F..%2Fuser", { queryParameters: { page: 3 } }],
    ]);
  });

  it("the full job list's pager is a programming error before that list made it", () => {
    // The getter throws until makeJobsPager has run on the same controller.
    expect(() => make().controller.jobsPagingController).toThrow();
  });

  it("posts 4 stars as 4.0 with the text, then reloads only the review preview", async () => {
    const { client, ui, controller } = make();
    client.on("POST", "/reviews/7/company", { body: { message: "ok" } }).on("GET", "/reviews/7/company", {
      body: reviews(1),
    });
    // An empty review text is sent as it is; the controller does not demand one.
    expect(await controller.postRating(7, "", 4)).toBe(true);
    // The reload begins only after the post has succeeded, and postRating does not wait for its
    // answer. Its request is still recorded here, because it goes out before postRating returns
    // true. The jobs and the company are not asked again.
    expect(client.calls.map((c) => [c.method, c.path])).toEqual([
      ["POST", "/reviews/7/company"],
      ["GET", "/reviews/7/company"],
    ]);
    expect(client.callsTo("POST")[0]?.options).toEqual({ data: { review: "", rating: "4.0" } });
    expect(ui.events).toEqual([]);
  });

  // After a rejected token the forced logout tells the person; the post only must not succeed.
  it.each([
    ["a rejected token", { sessionEnded: true } as const, undefined],
    [
      "a refused review",
      { serverMessage: "The rating must be between 0.5 and 5." },
      "The rating must be between 0.5 and 5.",
    ],
  ])("after %s the post is a failure and nothing is reloaded", async (_case, answer, message) => {
    const { client, ui, controller } = make();
    client.on("POST", "/reviews/7/company", answer);
    expect(await controller.postRating(7, "Good", 3.5)).toBe(false);
    // The controller hands both failures to the ui, but only the one with a server message leaves
    // a snackbar event; the ended session stays silent.
    expect(ui.events).toEqual(message ? [{ kind: "error-snackbar", message, buttonText: undefined }] : []);
    // The single call is the post itself, so the review preview was not reloaded.
    expect(client.calls).toHaveLength(1);
  });

  it("a second post while the first is on its way sends nothing", async () => {
    const { client, controller } = make();
    // The held answer keeps the first post open, and with it the posting flag, which is set before
    // the request goes out.
    const answer = client.defer("POST", "/reviews/7/company");
    client.on("GET", "/reviews/7/company", { body: reviews(1) });
    const first = controller.postRating(7, "Good", 5);
    // The second call returns false at once, without a request and without a message to the ui.
    expect(await controller.postRating(7, "Good", 5)).toBe(false);
    answer.resolve({ body: {} });
    expect(await first).toBe(true);
    expect(client.callsTo("POST")).toHaveLength(1);
  });
});
