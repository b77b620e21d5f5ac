/*
 * Declares the work experience route; its screen and bindings are separate imports, loaded on
 * demand, and the route's arguments are not used.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const workExperiencePage = lazyScreen(
  () => import("./presentation/screens/work_experience_screen").then((m) => m.WorkExperienceScreen),
  () => import("./presentation/work_experience_bindings").then((m) => new m.WorkExperienceBindings()),
);

export const workExperienceRoutes = (): RouteDefinition[] => [
  route(AppRoutes.workExperience, () => workExperiencePage({})),
];
