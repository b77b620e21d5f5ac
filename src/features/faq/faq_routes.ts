/*
 * Declares the FAQ route, with the screen and its bindings loaded on demand from one module.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

/**
 * The import sits inside a function so nothing loads until the route is opened. Both callers below
 * share one module, as a repeated dynamic import returns the same instance.
 */
const faqModule = () => import("./presentation/faq_page");
const faqPage = lazyScreen(
  () => faqModule().then((m) => m.FaqScreen),
  () => faqModule().then((m) => new m.FaqBindings()),
);

export const faqRoutes = (): RouteDefinition[] => [{ name: AppRoutes.faq, page: () => faqPage({}) }];
