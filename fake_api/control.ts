import { Hono, type MiddlewareHandler } from "hono";
import { receivedEnvelopes } from "./routes/crash_reports";
import { resetState } from "./state";

/** A scripted failure: the next `count` requests whose path contains `path` get this answer. */
export interface Fault {
  path?: string;
  /** Text the query string must contain, such as "page=2". */
  query?: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (or before the fault's answer). */
  delay?: number;
  count?: number;
}

let faults: (Fault & { count: number })[] = [];

export const controlRoutes = new Hono();

controlRoutes.post("/reset", (c) => {
  faults = [];
  resetState();
  return c.json({ ok: true });
});

controlRoutes.post("/fail", async (c) => {
  const fault = (await c.req.json()) as Fault;
  faults.push({ count: 1, ...fault });
  return c.json({ ok: true });
});

// What the crash reporter sent, for journeys that check what arrived.
controlRoutes.get("/crash-envelopes", (c) => c.json({ envelopes: receivedEnvelopes() }));

controlRoutes.post("/clear-faults", (c) => {
  faults = [];
  return c.json({ ok: true });
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const faultMiddleware: MiddlewareHandler = async (c, next) => {
  const path = c.req.path;
  const query = new URL(c.req.url).search;
  const index = faults.findIndex(
    (f) =>
      (!f.path || path.includes(f.path)) &&
      (!f.query || query.includes(f.query)) &&
      (!f.method || f.method.toUpperCase() === c.req.method),
  );
  if (index < 0) return next();
  const fault = faults[index]!;
  fault.count--;
  if (fault.count <= 0) faults.splice(index, 1);
  if (fault.delay) await sleep(Math.min(fault.delay, 60_000));
  if (fault.status === undefined) return next();
  const body = fault.body ?? { message: "Server Error" };
  if (typeof body === "string") return c.body(body, fault.status as 500, { "Content-Type": "text/html" });
  return c.json(body as object, fault.status as 500);
};
