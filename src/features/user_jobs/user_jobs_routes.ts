import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const userJobsPage = lazyScreen(
  () => import("./presentation/screens/user_jobs_screen").then((m) => m.UserJobsScreen),
  () => import("./presentation/user_jobs_bindings").then((m) => new m.UserJobsBindings()),
);

export const userJobsRoutes: RouteDefinition[] = [{ name: AppRoutes.userJobs, page: () => userJobsPage({}) }];
