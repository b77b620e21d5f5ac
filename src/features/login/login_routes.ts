/*
 * Both sign-in routes open the same LoginScreen. Each has its own LoginBinding, which registers
 * what the screen needs, and its own transition; only the plain login route sets a duration, 800.
 */
import { createElement } from "react";
import { AppRoutes as R } from "@/constants/app_routes";
import { type RouteDefinition, route } from "@/core/toolkit/navigator";
import { LoginBinding } from "./presentation/login_binding";
import { LoginScreen } from "./presentation/screens/login_screen";

export const loginRoutes = (): RouteDefinition[] => [
  route(R.loginPage, () => createElement(LoginScreen), {
    binding: new LoginBinding(),
    transition: "cupertino",
    transitionDuration: 800,
  }),
  route(R.loginPageFromSignup, () => createElement(LoginScreen), {
    binding: new LoginBinding(),
    transition: "leftToRightWithFade",
  }),
];
