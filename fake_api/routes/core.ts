import { readFile } from "node:fs/promises";
import type { Hono } from "hono";

const syncFixture = new URL("../fixtures/sync.json", import.meta.url);

/** The home data, read afresh from its fixture on every request. */
export function registerCoreRoutes(api: Hono): void {
  api.get("/sync", async (c) => c.json(JSON.parse(await readFile(syncFixture, "utf8"))));
}
