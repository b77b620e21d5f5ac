import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerAuthRoutes } from "./auth";
import { registerCoreRoutes } from "./core";
import { registerCountriesRoutes } from "./countries";
import { registerDirectoriesRoutes } from "./directories";
import { registerHomeRoutes } from "./home";
import { registerHomeSectionsRoutes } from "./home_sections";
import { registerInfoOrientationRoutes } from "./info_orientation";
import { registerJobsRoutes } from "./jobs";
import { registerNotificationsRoutes } from "./notifications";
import { registerUserRoutes } from "./user";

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
  registerDirectoriesRoutes(api);
  registerCountriesRoutes(api);
  registerInfoOrientationRoutes(api);
}
