/*
 * Builds a job's full page and takes applications for it. Both routes find the job by id and use
 * the same derived details, so the positions a page shows are exactly those an application may
 * name. An application passes the expiry check, the field checks and the repeat check in that
 * order, then is stored here and marked in the jobs module. Stored applications and their id
 * counter go back to the start on reset.
 */
import type { Hono } from "hono";
import { POSITION_SEEDS } from "../fixtures/jobs";
import { onReset } from "../state";
import { hasApplied, hasExpired, jobById, jobWithLike, markApplied } from "./jobs";

type Json = Record<string, unknown>;

interface Application {
  id: number;
  jobId: number;
  positions: number[];
  additionalMessages: string;
}

let applications: Application[] = [];
let nextApplicationId = 52001;

// The callback also runs at once on registration, so both variables must be declared above it.
onReset(() => {
  applications = [];
  nextApplicationId = 52001;
});

/** Applications sent since the last reset (for tests of the local API). */
export const sentApplications = () => applications;

const CDN = "https://cdn.velmora.example";

/** A job's page carries more than its list row: every position it hires for, and the advert's pictures. */
function jobDetails(job: Json & { id: number }): Json {
  const positions = (job.positions as Json[] | undefined) ?? [];
  const first = positions[0] as (Json & { id: number; pivot?: Json }) | undefined;
  // An even job id gets one extra position, an odd one two.
  const extraCount = 1 + (job.id % 2);
  const extras: Json[] = [];
  for (let n = 1; n <= extraCount && first; n++) {
    // Position ids start at 1 and seed indexes at 0. From a first id of 3, n = 1 gives index 7 and
    // so id 8, unless the list is short enough to wrap.
    const index = (first.id - 1 + n * 5) % POSITION_SEEDS.length;
    const [en, np] = POSITION_SEEDS[index] ?? ["Helper", "सहयोगी"];
    // Job 1001 with n = 1 gives 1002, divisible by 3, so it asks for 5 men and 2 women. Job 1003
    // with n = 2 gives 1005, so it asks for no men and 4 women.
    const women = (job.id + n) % 3 === 0;
    extras.push({
      id: index + 1,
      title_en: en,
      title_np: np,
      slug: en.toLowerCase().replace(/[^a-z]+/g, "-"),
      user_id: 1,
      created_at: "2022-05-01T00:00:00.000000Z",
      updated_at: "2022-05-01T00:00:00.000000Z",
      pivot: {
        job_id: job.id,
        position_id: index + 1,
        name: en,
        male_required: women && n === 2 ? 0 : 2 + ((job.id + n) % 9),
        female_required: women ? 1 + (job.id % 5) : 0,
        salary: String(Number(first.pivot?.salary ?? 40000) + n * 2500),
      },
    });
  }
  const pictures =
    job.id % 2 === 0
      ? `<p><img src="${CDN}/jobs/${job.id}/ad.jpg" alt="advert"></p><p><img src="jobs/${job.id}/ad-2.jpg"></p>`
      : "";
  // The spread comes first, so that the longer position list and the description with pictures
  // replace the list row's values.
  return {
    ...jobWithLike(job as never),
    positions: [...positions, ...extras],
    description_en: `${job.description_en ?? ""}${pictures}`,
  };
}

const invalid = (errors: Record<string, string[]>) => ({ message: "The given data was invalid.", errors });

export function registerViewJobRoutes(api: Hono): void {
  api.get("/view_job/:id", (c) => {
    const job = jobById(Number.parseInt(c.req.param("id"), 10));
    if (!job) return c.json({ message: "Job not found" }, 404);
    return c.json({ data: jobDetails(job) });
  });

  api.post("/job/:id/apply", async (c) => {
    const job = jobById(Number.parseInt(c.req.param("id"), 10));
    if (!job) return c.json({ message: "Job not found" }, 404);
    // Checked before the body is read, so an expired job gives this answer even when the fields
    // are wrong too.
    if (hasExpired(job)) {
      return c.json(
        { message: "This job has expired: its deadline has passed, so it takes no more applications." },
        422,
      );
    }
    // An unreadable body becomes an empty object and is refused for both missing fields.
    const body = (await c.req.json().catch(() => ({}))) as { additional_messages?: unknown; positions?: unknown };
    // Taken from the page's details, not from `job.positions`, or the extra positions would be
    // refused.
    const offered = new Set(((jobDetails(job).positions as { id: number }[]) ?? []).map((p) => p.id));
    const errors: Record<string, string[]> = {};
    if (typeof body.additional_messages !== "string" || body.additional_messages.trim() === "") {
      errors.additional_messages = ["The additional messages field is required."];
    } else if (body.additional_messages.length > 5000) {
      errors.additional_messages = ["The additional messages may not be greater than 5000 characters."];
    }
    const positions = Array.isArray(body.positions) ? body.positions : undefined;
    if (!positions || positions.length === 0) {
      errors.positions = ["The positions field is required."];
    } else if (!positions.every((id) => Number.isInteger(id) && offered.has(id as number))) {
      errors.positions = ["The selected positions is invalid."];
    }
    if (Object.keys(errors).length > 0) return c.json(invalid(errors), 422);
    // Comes after the field checks, so a repeat with bad fields gets the field errors; no id is
    // used up by a refusal.
    if (hasApplied(job.id)) return c.json({ message: "You have already applied for this job." }, 422);
    const application: Application = {
      id: nextApplicationId++,
      jobId: job.id,
      positions: positions as number[],
      additionalMessages: body.additional_messages as string,
    };
    applications.push(application);
    markApplied(job.id, { id: application.id, job_id: job.id, status: "applied" });
    return c.json({ message: "Applied successfully.", job: job.title_en, application_id: application.id });
  });
}
