/*
 * Defines the intro route, with dynamic imports for both the screen and its bindings so that their
 * code can load apart from the route table.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const introPage = lazyScreen(
  () => import("./presentation/screens/intro_slider").then((m) => m.IntroSlider),
  () => import("./presentation/intro_bindings").then((m) => new m.IntroBindings()),
);

export const introRoutes = (): RouteDefinition[] => [route(R.introScreen, () => introPage({}))];
