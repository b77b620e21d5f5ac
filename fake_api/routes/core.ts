import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import { sentApplications } from "./view_job";

const syncFixture = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/sync.json");

type Json = Record<string, unknown>;

/** A job applied for since the last reset shows as applied in the home's lists too. */
function withApplications(home: Json): Json {
  const applied = new Set(sentApplications().map((application) => application.jobId));
  if (applied.size === 0) return home;
  for (const value of Object.values(home)) {
    const list = (value as { data?: unknown } | null)?.data;
    if (!Array.isArray(list)) continue;
    for (const job of list as Json[]) {
      if (typeof job?.id === "number" && applied.has(job.id)) job.has_applied = 1;
    }
  }
  return home;
}

/** The home data, read afresh from its fixture on every request. */
export function registerCoreRoutes(api: Hono): void {
  api.get("/sync", async (c) => c.json(withApplications(JSON.parse(await readFile(syncFixture, "utf8")))));
}
