import type { Hono } from "hono";
import { registerCoreRoutes } from "./core";
import { registerUserRoutes } from "./user";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerUserRoutes(api);
}
