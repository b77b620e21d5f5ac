import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerAuthRoutes } from "./auth";
import { registerCoreRoutes } from "./core";
import { registerHomeRoutes } from "./home";
import { registerJobsRoutes } from "./jobs";
import { registerNotificationsRoutes } from "./notifications";
import { registerUserRoutes } from "./user";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerAuthRoutes(api);
  registerJobsRoutes(api);
  registerHomeRoutes(api);
  registerUserRoutes(api);
  registerNotificationsRoutes(api);
  registerAccountRoutes(api);
}
