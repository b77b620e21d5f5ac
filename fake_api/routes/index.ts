import type { Hono } from "hono";

/** Every feature's routes; each feature adds its own line. */
export function registerFeatureRoutes(_api: Hono): void {}
