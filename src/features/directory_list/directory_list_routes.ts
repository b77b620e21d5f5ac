/*
 * Defines the directory list's route, with its screen and bindings behind dynamic imports, so that
 * importing the routes does not load either module.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const directoryListPage = lazyScreen(
  () => import("./presentation/screens/directory_list").then((m) => m.DirectoryList),
  () => import("./presentation/directory_listing_bindings").then((m) => new m.DirectoryListingBindings()),
);

export const directoryListRoutes = (): RouteDefinition[] => [route(R.directoryListing, () => directoryListPage({}))];
