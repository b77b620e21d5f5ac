/*
 * Names the user jobs route and loads its screen and bindings on demand; both loaders go through
 * pageModules and then userJobsPage, so neither is imported at the top.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";
import { pageModules } from "@/features/job_from_category";

const load = () => pageModules().then((m) => m.userJobsPage());
const userJobsPage = lazyScreen(
  () => load().then((m) => m.UserJobsScreen),
  () => load().then((m) => new m.UserJobsBindings()),
);

export const userJobsRoutes = (): RouteDefinition[] => [{ name: AppRoutes.userJobs, page: () => userJobsPage({}) }];
