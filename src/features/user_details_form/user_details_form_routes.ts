/*
 * Registers the user details form's route; the screen and its bindings sit behind dynamic imports,
 * so this module does not load them itself.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const userDetailsFormPage = lazyScreen(
  () => import("./presentation/screens/user_details_form_screen").then((m) => m.UserDetailsFormScreen),
  () => import("./presentation/user_details_form_bindings").then((m) => new m.UserDetailsFormBindings()),
);

export const userDetailsFormRoutes = (): RouteDefinition[] => [
  { name: AppRoutes.userDetailsForm, page: () => userDetailsFormPage({}) },
];
