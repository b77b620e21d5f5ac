/*
 * Ties the education route to a screen that is imported lazily, together with bindings imported
 * the same way and created by the loader.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const educationPage = lazyScreen(
  () => import("./presentation/screens/education_screen").then((m) => m.EducationScreen),
  () => import("./presentation/education_bindings").then((m) => new m.EducationBindings()),
);

export const educationRoutes = (): RouteDefinition[] => [route(AppRoutes.education, () => educationPage({}))];
