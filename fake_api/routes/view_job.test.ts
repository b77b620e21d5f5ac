// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "../app";

const app = createApp();
const post = (path: string, body: unknown) =>
  app.request(`/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
/**
 * Typed as never so that each caller can cast the answer to the shape it expects.
 */
const get = async (path: string) => (await app.request(`/api${path}`)).json() as Promise<never>;

describe("the local API's job page and application", () => {
  // The last application test needs job 1008 not yet applied for, so each test starts from the
  // seed.
  beforeEach(async () => {
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it("answers a job with all its positions, and an unknown one with 404", async () => {
    const body = (await get("/view_job/1002")) as { data: { id: number; positions: { id: number }[] } };
    expect(body.data.id).toBe(1002);
    // The page adds extra positions to the job's own: 1002 is even, so it gets one extra, which
    // makes two with a single position of its own.
    expect(body.data.positions.length).toBeGreaterThanOrEqual(2);
    expect((await app.request("/api/view_job/99999")).status).toBe(404);
  });

  it("refuses an application without positions or letter in the back end's shape, and keeps nothing", async () => {
    const answer = await post("/job/1002/apply", { additional_messages: "", positions: [] });
    expect(answer.status).toBe(422);
    const body = (await answer.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.message).toBe("The given data was invalid.");
    // The order matters in this comparison: the route checks the letter before the positions.
    expect(Object.keys(body.errors)).toEqual(["additional_messages", "positions"]);
    // Read again from the job's page, to show that the refusal came before the job was marked.
    expect(((await get("/view_job/1002")) as { data: { has_applied: number } }).data.has_applied).toBe(0);
  });

  it("accepts an application once, marks the job applied on its page and in the home data", async () => {
    const job = (await get("/view_job/1008")) as { data: { has_applied: number; positions: { id: number }[] } };
    // These ids include the extra positions found only on the page; the apply route accepts them
    // because it builds its allowed set from the same details.
    const ids = job.data.positions.map((p) => p.id);
    const answer = await post("/job/1008/apply", { additional_messages: "Dear Sir", positions: ids });
    const reply = (await answer.json()) as { application_id: number; message: string };
    expect(answer.status).toBe(200);
    expect(reply.application_id).toBeTypeOf("number");
    expect(((await get("/view_job/1008")) as { data: { has_applied: number } }).data.has_applied).toBe(1);
    const home = (await get("/sync")) as { recomended_jobs: { data: { id: number; has_applied: number }[] } };
    // If job 1008 were not among the recommended jobs, this would be undefined and fail too.
    expect(home.recomended_jobs.data.find((j) => j.id === 1008)?.has_applied).toBe(1);
    // The body is valid again, so the 422 can only come from the check for an earlier application.
    expect((await post("/job/1008/apply", { additional_messages: "Again", positions: ids })).status).toBe(422);
  });

  it("pages an agency's reviews", async () => {
    const body = (await get("/reviews/11/manpower?page=1")) as { data: unknown[]; current_page: number };
    expect(body.current_page).toBe(1);
    expect(body.data.length).toBeGreaterThan(0);
  });
});
