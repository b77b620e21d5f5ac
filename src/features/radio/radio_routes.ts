/*
 * Ties the radio path to its page, whose code is loaded through a dynamic import, with its own
 * transition duration.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const radioPage = lazyScreen(() => import("./presentation/screens/app_radio").then((m) => m.AppRadio));

export const radioRoutes = (): RouteDefinition[] => [
  route(R.radioPage, () => radioPage({}), { transitionDuration: 600 }),
];
