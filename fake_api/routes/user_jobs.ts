import type { Hono } from "hono";
import { FIXTURE_TODAY } from "../fixtures/jobs";
import { allJobs, paged } from "./jobs";

type Job = ReturnType<typeof allJobs>[number];

const pastStatuses = ["rejected", "selected", "interviewed", "withdrawn"];

/** An application as the back end lists it: the job itself under "job". */
function application(job: Job, index: number, status: string): Record<string, unknown> {
  const applied = new Date(FIXTURE_TODAY.getTime() - (index + 1) * 2 * 86_400_000).toISOString();
  return {
    id: 90000 + job.id,
    job_id: job.id,
    user_id: 501,
    status,
    created_at: applied,
    updated_at: applied,
    job,
  };
}

/** The signed-in user's applied, saved and past jobs. */
export function registerUserJobsRoutes(api: Hono): void {
  api.get("/applied_jobs", (c) => {
    const applied = allJobs().filter((job) => job.has_applied === 1);
    return c.json(
      paged(
        c,
        applied.map((job, index) => application(job, index, "applied")),
        "/applied_jobs",
      ),
    );
  });
  api.get("/jobs/get_liked_jobs", (c) =>
    c.json(
      paged(
        c,
        allJobs().filter((job) => job.is_liked === true),
        "/jobs/get_liked_jobs",
      ),
    ),
  );
  api.get("/application_history", (c) => {
    // Past applications: the expired jobs among a longer history of this user.
    const past = allJobs().filter((job) => job.has_expired === true || job.id % 9 === 0);
    const entries = past.map((job, index) => application(job, index, pastStatuses[index % pastStatuses.length]!));
    return c.json(paged(c, entries, "/application_history"));
  });
}
