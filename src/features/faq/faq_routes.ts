import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const faqPage = lazyScreen(
  () => import("./presentation/screens/faq_screen").then((m) => m.FaqScreen),
  () => import("./presentation/faq_bindings").then((m) => new m.FaqBindings()),
);

export const faqRoutes: RouteDefinition[] = [{ name: AppRoutes.faq, page: () => faqPage({}) }];
