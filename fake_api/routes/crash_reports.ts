import type { Hono } from "hono";
import { onReset } from "../state";

/** The envelopes the crash reporter sent, as they came (one JSON header line, then item headers and payloads). */
let envelopes: string[] = [];
onReset(() => {
  envelopes = [];
});

export function receivedEnvelopes(): readonly string[] {
  return envelopes;
}

/**
 * The crash reporter's ingestion address: a DSN naming this server (or the app's origin, whose
 * `/api` the dev and preview servers pass on) posts its envelopes here, whatever the project.
 */
export function registerCrashReportRoutes(api: Hono): void {
  api.post("/:project/envelope/", async (c) => {
    envelopes.push(await c.req.text());
    return c.json({ id: crypto.randomUUID().replace(/-/g, "") });
  });
}
