import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { IntroBindings } from "./presentation/intro_bindings";

const introPage = lazyScreen(() => import("./presentation/screens/intro_slider").then((m) => m.IntroSlider));

export const introRoutes = (): RouteDefinition[] => [
  route(R.introScreen, () => introPage({}), { binding: new IntroBindings() }),
];
