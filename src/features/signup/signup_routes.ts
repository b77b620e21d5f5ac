/*
 * Declares the sign-up route. The screen and its bindings come through dynamic imports, so this
 * module can be loaded without either of them.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const signUpPage = lazyScreen(
  () => import("./presentation/screens/sign_up_screen").then((m) => m.SignUpScreen),
  () => import("./presentation/sign_up_bindings").then((m) => new m.SignUpBindings()),
);

export const signupRoutes = (): RouteDefinition[] => [
  route(R.signupPage, () => signUpPage({}), { transition: "rightToLeftWithFade" }),
];
