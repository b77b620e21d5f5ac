/*
 * Defines the route of the language screen; the screen and its bindings come from the same dynamic
 * import, which runs only when one of the loaders is called.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const learnLanguageModule = () => import("./presentation/learn_language_page");
const learnLanguagePage = lazyScreen(
  () => learnLanguageModule().then((m) => m.LearnLanguageScreen),
  () => learnLanguageModule().then((m) => new m.LearnLanguageBindings()),
);

export const learnLanguageRoutes = (): RouteDefinition[] => [route(R.learnLanguage, () => learnLanguagePage({}))];
