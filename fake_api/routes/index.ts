import type { Hono } from "hono";
import { registerCoreRoutes } from "./core";
import { registerHomeSectionsRoutes } from "./home_sections";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerHomeSectionsRoutes(api);
}
