import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerNotificationsRoutes } from "./notifications";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(api: Hono): void {
  registerNotificationsRoutes(api);
  registerAccountRoutes(api);
}
