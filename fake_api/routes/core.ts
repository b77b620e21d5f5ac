import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";

const syncFixture = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/sync.json");

/** The home data, read afresh from its fixture on every request. */
export function registerCoreRoutes(api: Hono): void {
  api.get("/sync", async (c) => c.json(JSON.parse(await readFile(syncFixture, "utf8"))));
}
