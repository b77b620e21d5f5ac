import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const viewPostPage = lazyScreen(
  () => import("./presentation/screens/view_post").then((m) => m.ViewPost),
  () => import("./presentation/view_post_bindings").then((m) => new m.ViewPostBindings()),
);

export const viewPostRoutes: RouteDefinition[] = [{ name: AppRoutes.viewPost, page: () => viewPostPage({}) }];
