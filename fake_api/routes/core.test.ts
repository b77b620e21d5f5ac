// @vitest-environment node
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createApp } from "../app";

describe("the local API's home data", () => {
  it("serves whatever the fixture holds, as the flat home object", async () => {
    const answer = await createApp().request("/api/sync");
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    const fixture = JSON.parse(
      await readFile(join(dirname(fileURLToPath(import.meta.url)), "../fixtures/sync.json"), "utf8"),
    );
    expect(body).toEqual(fixture);
    expect(body).toHaveProperty("urgent_jobs.data");
    expect(typeof body.job_count_countries).toBe("string");
  });
});
