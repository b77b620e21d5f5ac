import type { Hono } from "hono";
import { registerHomeRoutes } from "./home";
import { registerJobsRoutes } from "./jobs";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerJobsRoutes(api);
  registerHomeRoutes(api);
}
