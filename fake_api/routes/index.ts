import type { Hono } from "hono";
import { registerAuthRoutes } from "./auth";
import { registerCoreRoutes } from "./core";
import { registerUserRoutes } from "./user";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerAuthRoutes(api);
  registerUserRoutes(api);
}
