import type { Hono } from "hono";
import { registerUserRoutes } from "./user";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerUserRoutes(api);
}
