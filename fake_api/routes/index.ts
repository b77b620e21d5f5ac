/*
 * Attaches the groups of routes to one Hono app by calling each group's register function in turn.
 * The functions return nothing and are called for their effect on the shared `api`, which the
 * caller creates and passes in. Hono tries matching handlers in the order they were added, so
 * where two groups' paths overlap, the group called earlier answers first and the later one is
 * reached only if that handler calls `next`.
 */
import type { Hono } from "hono";
import { registerAccountRoutes } from "./account";
import { registerAuthRoutes } from "./auth";
import { registerCategoriesRoutes } from "./categories";
import { registerCoreRoutes } from "./core";
import { registerCountriesRoutes } from "./countries";
import { registerDirectoriesRoutes } from "./directories";
import { registerFaqRoutes } from "./faq";
import { registerHomeRoutes } from "./home";
import { registerHomeSectionsRoutes } from "./home_sections";
import { registerInfoOrientationRoutes } from "./info_orientation";
import { registerJobsRoutes } from "./jobs";
import { registerLabourPermitRoutes } from "./labour_permit";
import { registerNewsRoutes } from "./news";
import { registerNotificationsRoutes } from "./notifications";
import { registerPostsRoutes } from "./posts";
import { registerUserRoutes } from "./user";
import { registerUserJobsRoutes } from "./user_jobs";
import { registerUserProfileRoutes } from "./user_profile";
import { registerVideosRoutes } from "./videos";
import { registerViewJobRoutes } from "./view_job";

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
  registerPostsRoutes(api);
  registerNewsRoutes(api);
  registerVideosRoutes(api);
  registerFaqRoutes(api);
  registerViewJobRoutes(api);
  registerUserProfileRoutes(api);
  registerCategoriesRoutes(api);
  registerUserJobsRoutes(api);
  registerCountriesRoutes(api);
  registerInfoOrientationRoutes(api);
  registerLabourPermitRoutes(api);
}
