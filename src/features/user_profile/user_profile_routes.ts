/*
 * Defines the profile route, whose screen module is loaded through a dynamic import instead of
 * with this table.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const userProfilePage = lazyScreen(() =>
  import("./presentation/screens/user_profile_screen").then((m) => m.UserProfileScreen),
);

export const userProfileRoutes = (): RouteDefinition[] => [route(R.userProfile, () => userProfilePage({}))];
