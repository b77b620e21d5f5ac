import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import { allJobs, jobCounts } from "./jobs";
import { unreadCount } from "./notifications";

const syncFixture = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/sync.json");

type Json = Record<string, unknown>;

const jobLists = ["urgent_jobs", "ethical_jobs", "zero_cost_jobs", "recomended_jobs", "all_jobs"];
const countedLists: [string, (id: unknown) => number][] = [
  ["companies", jobCounts.company],
  ["ethical_companies", jobCounts.company],
  ["manpowers", jobCounts.agency],
  ["popular_manpowers", jobCounts.agency],
];

const mapData = (home: Json, key: string, map: (item: Json) => Json | undefined) => {
  const page = home[key] as { data?: Json[] } | undefined;
  if (!Array.isArray(page?.data)) return;
  page.data = page.data.map(map).filter((item): item is Json => item !== undefined);
};

/**
 * The home data tells the story the lists tell: its jobs are the catalogue's, as this account
 * sees them (saved, applied, time left), its counts are counted from the lists they count.
 */
function live(home: Json): Json {
  const jobs = new Map(allJobs().map((job) => [job.id, job]));
  for (const key of jobLists) mapData(home, key, (job) => jobs.get(job.id as number));
  for (const [key, count] of countedLists)
    mapData(home, key, (item) => ({ ...item, active_jobs_count: count(item.id) }));
  home.notification_count = unreadCount();
  return home;
}

/** The home data, read afresh from its fixture on every request. */
export function registerCoreRoutes(api: Hono): void {
  api.get("/sync", async (c) => c.json(live(JSON.parse(await readFile(syncFixture, "utf8")))));
}
