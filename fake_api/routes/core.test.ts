// @vitest-environment node
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createApp } from "../app";

describe("the local API's home data", () => {
  it("serves the fixture as the flat home object, its jobs those of the catalogue as its pages show them", async () => {
    const app = createApp();
    const answer = await app.request("/api/sync");
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, { data?: Record<string, unknown>[] }>;
    const fixture = JSON.parse(
      await readFile(join(dirname(fileURLToPath(import.meta.url)), "../fixtures/sync.json"), "utf8"),
    );
    // Compares the keys as ordered lists, so a key added, lost or moved on the way from fixture to
    // answer fails.
    expect(Object.keys(body)).toEqual(Object.keys(fixture));
    expect(body.post_type).toEqual(fixture.post_type);
    expect(typeof body.job_count_countries).toBe("string");
    const urgent = body.urgent_jobs?.data ?? [];
    // The server drops a home job that the catalogue doesn't know, so equal ids show that every
    // urgent job of the fixture exists there.
    expect(urgent.map((job) => job.id)).toEqual(fixture.urgent_jobs.data.map((job: { id: number }) => job.id));
    // Title, expiry and time left must match the job's own page, which would fail if the home data
    // still showed the fixture's copy of a job.
    for (const job of urgent) {
      const page = (await (await app.request(`/api/view_job/${job.id}`)).json()) as { data: Record<string, unknown> };
      expect([job.title_en, job.expires_on, job.remaining_days_nice]).toEqual([
        page.data.title_en,
        page.data.expires_on,
        page.data.remaining_days_nice,
      ]);
    }
  });
});
