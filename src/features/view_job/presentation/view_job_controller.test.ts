import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { JobResponse } from "@/features/common_models/job_response";
import { FakeApiClient, FakeUi } from "@/testing";
import { JobReviewsResponse } from "../data/model/job_reviews_response";
import { ViewJobRemoteSource } from "../data/source/view_job_remote_source";
import { ViewJobController } from "./view_job_controller";

const review = (id: number) => ({ id, review: `Review ${id}`, rating: 4, user: { id, name: `User ${id}` } });
/**
 * Ids run from 1 to count, so a test can tell from the ids which reviews were kept and in what
 * order.
 */
const reviewPage = (count: number) => ({
  body: { current_page: 1, data: Array.from({ length: count }, (_, i) => review(i + 1)), next_page_url: null },
});

function setUp(jobId?: number) {
  const client = new FakeApiClient();
  const ui = new FakeUi();
  const shared: { text: string; subject?: string }[] = [];
  const opened: unknown[] = [];
  // closed does nothing until the controller opens the form; from then on it is the resolver of
  // the promise the controller waits for. Call it after apply(), or the form never closes.
  const applyForm = { closed: () => {}, jobs: [] as JobResponse[] };
  const controller = new ViewJobController(
    new ViewJobRemoteSource(client),
    ui,
    { share: async (request) => void shared.push(request) },
    {
      gotoManpowerDetails: (agency) => void opened.push(agency),
      gotoApplyJob: (job) => {
        applyForm.jobs.push(job);
        return new Promise((resolve) => {
          applyForm.closed = resolve;
        });
      },
    },
    jobId,
  );
  return { client, ui, shared, opened, applyForm, controller };
}

describe("ViewJobController", () => {
  it("loads the page's job as it is registered, and again on a reload", async () => {
    const { client, controller } = setUp(1002);
    // The answer has to be registered before Get.put, which already starts the load.
    client.on("GET", "/view_job/1002", { body: { data: { id: 1002 } } });
    Get.put(ViewJobController, controller);
    // Nobody hands the test the promise of that first load, so it polls the state. The two calls
    // counted below are this load and the reload.
    await vi.waitFor(() => expect(controller.jobState).toBe(TheStates.success));
    await controller.reload();
    expect(client.callsTo("GET", "/view_job/1002")).toHaveLength(2);
  });

  it("applies through the form and loads the job again only once the form is closed", async () => {
    const { client, controller, applyForm } = setUp(1002);
    client.on("GET", "/view_job/1002", { body: { data: { id: 1002 } } });
    const job = new JobResponse({ id: 1002 });
    // Deliberately not awaited: it cannot finish before the form is closed, and awaiting it here
    // would hang the test.
    const applying = controller.apply(job);
    expect(applyForm.jobs).toEqual([job]);
    // Lets pending promise callbacks run, so that a reload which did not wait for the form could
    // show up in the call list.
    await Promise.resolve();
    expect(client.callsTo("GET", "/view_job/1002")).toEqual([]);
    applyForm.closed();
    await applying;
    expect(client.callsTo("GET", "/view_job/1002")).toHaveLength(1);
    expect(controller.jobState).toBe(TheStates.success);
  });

  it("loads the job, then the first five reviews of its agency", async () => {
    const { client, controller } = setUp();
    client.on("GET", "/view_job/1002", { body: { data: { id: 1002, manpower: { id: 11, name: "Himalayan" } } } });
    // Seven reviews are sent and five are expected, which shows that the cut is made in the
    // controller and not by the server.
    client.on("GET", "/reviews/11/manpower", reviewPage(7));
    await controller.viewJob(1002);
    expect(controller.jobState).toBe(TheStates.success);
    await vi.waitFor(() => expect(controller.reviewState).toBe(TheStates.success));
    expect(controller.reviews.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(client.callsTo("GET", "/reviews/11/manpower")[0]?.options).toEqual({ queryParameters: { page: 1 } });
  });

  it("asks nothing about the reviews of a job without an agency, and its agency link says so", async () => {
    const { client, controller, ui, opened } = setUp();
    client.on("GET", "/view_job/1002", { body: { data: { id: 1002 } } });
    await controller.viewJob(1002);
    // Compares the complete list of paths, so an extra request of any kind fails the test.
    expect(client.calls.map((c) => c.path)).toEqual(["/view_job/1002"]);
    expect(controller.reviews).toEqual([]);
    controller.openAgency();
    expect(ui.snackbars).toEqual(["Manpower is null"]);
    expect(opened).toEqual([]);
  });

  // The three answers fail at different points: the server refuses, the id is a string where a
  // whole number is wanted, or the session has ended. The page shows the same error state for all
  // of them.
  it.each([
    ["a server error", { serverMessage: "Job not found" }],
    ["a broken answer", { body: { data: { id: "1002" } } }],
    ["a rejected token", { sessionEnded: true as const }],
  ])("%s shows the error state", async (_case, answer) => {
    const { client, controller } = setUp();
    client.on("GET", "/view_job/1002", answer);
    await controller.viewJob(1002);
    expect(controller.jobState).toBe(TheStates.error);
  });

  it("a failed review load changes nothing but its own state", async () => {
    const { client, controller } = setUp();
    client.on("GET", "/view_job/1002", { body: { data: { id: 1002, manpower: { id: 11 } } } });
    // A rating in words cannot be read as a number, so the answer arrives but its reading fails.
    client.on("GET", "/reviews/11/manpower", { body: { data: [{ rating: "five" }] } });
    await controller.viewJob(1002);
    await vi.waitFor(() => expect(controller.reviewState).toBe(TheStates.error));
    expect(controller.jobState).toBe(TheStates.success);
  });

  it("shares the job's web address with its title, or says Invalid Url without one", async () => {
    const { client, controller, shared, ui } = setUp();
    client.once("GET", "/view_job/1", {
      body: { data: { id: 1, title_en: "Cook", web_url: "https://velmora.example/jobs/1" } },
    });
    client.once("GET", "/view_job/2", { body: { data: { id: 2, title_en: "Waiter" } } });
    await controller.viewJob(1);
    await controller.shareJob();
    // The second load replaces the first job, so the next share concerns job 2, which has no web
    // address. It adds a message and no second share.
    await controller.viewJob(2);
    await controller.shareJob();
    expect(shared).toEqual([{ text: "https://velmora.example/jobs/1", subject: "Cook" }]);
    expect(ui.snackbars).toEqual(["Invalid Url"]);
  });
});

describe("JobReviewsResponse", () => {
  it("writes eight keys without a reviewer, and the reviewer's twelve after them with one", () => {
    // Missing fields still get their keys; the user's key alone is left out when there is no user.
    expect(Object.keys(JobReviewsResponse.fromJson({ id: 1, user: null }).toJson())).toEqual([
      "id",
      "reviewable_type",
      "reviewable_id",
      "review",
      "rating",
      "user_id",
      "created_at",
      "updated_at",
    ]);
    const json = JobReviewsResponse.fromJson({ id: 1, rating: 4.5, user: { id: 2, name: "Sita", fb_id: 77 } }).toJson();
    expect(json.rating).toBe(4.5);
    // All twelve keys are written although three were given.
    expect(Object.keys(json.user as object)).toHaveLength(12);
    // fb_id is read raw, so a number comes back as the same number and is not turned into text.
    expect((json.user as { fb_id: unknown }).fb_id).toBe(77);
  });

  // Covers a string for a number, a fraction for a whole number, a wrong value inside the nested
  // user, and a user that is not an object. A fraction is refused for the id but accepted for the
  // rating, as 4.5 above shows.
  it.each([[{ rating: "4" }], [{ id: 1.5 }], [{ user: { name: 5 } }], [{ user: "Sita" }]])(
    "refuses a value of the wrong kind: %j",
    (json) => {
      expect(() => JobReviewsResponse.fromJson(json)).toThrow();
    },
  );
});
