/*
 * Runs the controller and its remote source together over a fake API client, so path, query,
 * parsing and paging are checked as one chain. The tests call requestFirstPageIfNeeded themselves,
 * since no view is mounted to ask for pages, then wait with settle before reading the pagers.
 */
import { FakeApiClient } from "@/testing";
import { UserJobsRemoteSource } from "../data/source/user_jobs_remote_source";
import { UserJobsController } from "./user_jobs_controller";

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const job = (id: number) => ({ id, title_en: `Job ${id}` });
const envelope = (data: unknown[]) => ({ data, current_page: 1, next_page_url: null });

function start(api: FakeApiClient) {
  return new UserJobsController(new UserJobsRemoteSource(api));
}

describe("the user's own jobs", () => {
  it("reads applications by their job, saved jobs as jobs, each list on its own path", async () => {
    // The applications carry ids 90 and 91 while their jobs are 1 and 3, so the expected ids show
    // that the nested job is read, not the application around it.
    const api = new FakeApiClient()
      .on("GET", "/applied_jobs", { body: envelope([{ id: 90, status: "applied", job: job(1) }]) })
      .on("GET", "/jobs/get_liked_jobs", { body: envelope([job(2)]) })
      .on("GET", "/application_history", { body: envelope([{ id: 91, job: job(3) }]) });
    const controller = start(api);
    const pagers = [
      controller.appliedPagingController,
      controller.savedPagingController,
      controller.historyPagingController,
    ];
    for (const pager of pagers) pager.requestFirstPageIfNeeded();
    await settle();
    expect(pagers.map((pager) => pager.items?.map((item) => item.id))).toEqual([[1], [2], [3]]);
    expect(api.calls.map((call) => [call.path, call.options])).toEqual([
      ["/applied_jobs", { queryParameters: { page: 1 } }],
      ["/jobs/get_liked_jobs", { queryParameters: { page: 1 } }],
      ["/application_history", { queryParameters: { page: 1 } }],
    ]);
  });

  it("fails only the list whose application holds no job", async () => {
    // The application has no job object, so reading it fails and with it the whole page; the saved
    // list has its own pager and request and still fills.
    const api = new FakeApiClient()
      .on("GET", "/applied_jobs", { body: envelope([{ id: 90, status: "applied" }]) })
      .on("GET", "/jobs/get_liked_jobs", { body: envelope([job(2)]) });
    const controller = start(api);
    controller.appliedPagingController.requestFirstPageIfNeeded();
    controller.savedPagingController.requestFirstPageIfNeeded();
    await settle();
    expect(controller.appliedPagingController.error).toBe("Something went wrong");
    expect(controller.savedPagingController.items).toHaveLength(1);
  });

  it("a refresh of one list asks that list alone again", async () => {
    const api = new FakeApiClient()
      .on("GET", "/applied_jobs", { body: envelope([{ id: 90, job: job(1) }]) })
      .on("GET", "/jobs/get_liked_jobs", { body: envelope([job(2)]) });
    const controller = start(api);
    controller.appliedPagingController.requestFirstPageIfNeeded();
    controller.savedPagingController.requestFirstPageIfNeeded();
    await settle();
    // The refresh is followed by a request for the first page, and the two together add one call:
    // liked jobs is asked twice, applied jobs once.
    controller.savedPagingController.refresh();
    controller.savedPagingController.requestFirstPageIfNeeded();
    await settle();
    expect(api.calls.map((call) => call.path)).toEqual([
      "/applied_jobs",
      "/jobs/get_liked_jobs",
      "/jobs/get_liked_jobs",
    ]);
    expect(controller.appliedPagingController.items).toHaveLength(1);
  });
});
