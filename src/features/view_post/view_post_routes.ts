/*
 * Declares the post page's route, whose argument is handed on unchanged as routeArguments.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

/**
 * Both loaders below call this; the module itself is evaluated once.
 */
const viewPostModule = () => import("./presentation/view_post_page");
const viewPostPage = lazyScreen<{ routeArguments?: unknown }>(
  () => viewPostModule().then((m) => m.ViewPost),
  () => viewPostModule().then((m) => new m.ViewPostBindings()),
);

export const viewPostRoutes = (): RouteDefinition[] => [
  route(AppRoutes.viewPost, (routeArguments) => viewPostPage({ routeArguments })),
];
