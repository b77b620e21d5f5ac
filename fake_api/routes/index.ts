import type { Hono } from "hono";
import { registerAuthRoutes } from "./auth";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerAuthRoutes(api);
}
