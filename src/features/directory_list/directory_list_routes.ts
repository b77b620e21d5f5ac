import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const directoryListPage = lazyScreen(
  () => import("./presentation/screens/directory_list").then((m) => m.DirectoryList),
  () => import("./presentation/directory_listing_bindings").then((m) => new m.DirectoryListingBindings()),
);

export const directoryListRoutes: RouteDefinition[] = [
  { name: AppRoutes.directoryListing, page: () => directoryListPage({}), transition: "cupertino" },
];
