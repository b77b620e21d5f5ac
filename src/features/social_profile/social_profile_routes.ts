/*
 * Declares the social-profile route, with the screen and its bindings behind dynamic imports so
 * that neither is loaded along with the route table.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const socialProfilePage = lazyScreen(
  () => import("./presentation/screens/social_profile_screen").then((m) => m.SocialProfileScreen),
  () => import("./presentation/social_profile_bindings").then((m) => new m.SocialProfileBindings()),
);

export const socialProfileRoutes = (): RouteDefinition[] => [route(AppRoutes.social, () => socialProfilePage({}))];
