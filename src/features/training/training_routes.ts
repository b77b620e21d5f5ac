/*
 * Defines the training route, whose screen and bindings are both loaded by dynamic import, so
 * neither is pulled in with the route table.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const trainingPage = lazyScreen(
  () => import("./presentation/screens/training_screen").then((m) => m.TrainingScreen),
  () => import("./presentation/training_bindings").then((m) => new m.TrainingBindings()),
);

export const trainingRoutes = (): RouteDefinition[] => [route(AppRoutes.training, () => trainingPage({}))];
