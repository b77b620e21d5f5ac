import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const viewPostModule = () => import("./presentation/view_post_page");
const viewPostPage = lazyScreen(
  () => viewPostModule().then((m) => m.ViewPost),
  () => viewPostModule().then((m) => new m.ViewPostBindings()),
);

export const viewPostRoutes = (): RouteDefinition[] => [{ name: AppRoutes.viewPost, page: () => viewPostPage({}) }];
