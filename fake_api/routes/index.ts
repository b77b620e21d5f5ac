import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerCoreRoutes } from "./core";
import { registerNotificationsRoutes } from "./notifications";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerCoreRoutes(api);
  registerNotificationsRoutes(api);
  registerAccountRoutes(api);
}
