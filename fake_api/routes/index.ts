import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerAuthRoutes } from "./auth";
import { registerCategoriesRoutes } from "./categories";
import { registerCoreRoutes } from "./core";
import { registerHomeRoutes } from "./home";
import { registerHomeSectionsRoutes } from "./home_sections";
import { registerJobsRoutes } from "./jobs";
import { registerNotificationsRoutes } from "./notifications";
import { registerUserRoutes } from "./user";
import { registerUserJobsRoutes } from "./user_jobs";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerAuthRoutes(api);
  // Before the jobs routes: its whole country records also serve the item picker.
  registerHomeSectionsRoutes(api);
  registerJobsRoutes(api);
  registerHomeRoutes(api);
  registerUserRoutes(api);
  registerNotificationsRoutes(api);
  registerAccountRoutes(api);
  registerCategoriesRoutes(api);
  registerUserJobsRoutes(api);
}
