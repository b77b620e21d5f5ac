/*
 * Names the two post pages for the router and loads their code through lazyScreen. The list comes
 * from one module together with its bindings; the details page has none, since it draws from its
 * argument alone.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const postsModule = () => import("./presentation/post_page");
const postsPage = lazyScreen(
  () => postsModule().then((m) => m.PostScreen),
  () => postsModule().then((m) => new m.PostBindings()),
);
const postDetailsPage = lazyScreen(() =>
  import("./presentation/screens/post_details_screen").then((m) => m.PostDetailsScreen),
);

export const postRoutes = (): RouteDefinition[] => [
  { name: AppRoutes.posts, page: () => postsPage({}) },
  { name: AppRoutes.postDetails, page: () => postDetailsPage({}) },
];
