/*
 * Ties the language address to its page. Screen and bindings sit behind dynamic imports, so
 * building the route list does not load them.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const languagePage = lazyScreen(
  () => import("./presentation/screens/language_screen").then((m) => m.LanguageScreen),
  () => import("./presentation/language_bindings").then((m) => new m.LanguageBindings()),
);

export const languageRoutes = (): RouteDefinition[] => [route(AppRoutes.language, () => languagePage({}))];
