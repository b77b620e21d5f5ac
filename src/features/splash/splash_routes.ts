/*
 * Maps the splash route straight to its component, imported statically and with no bindings.
 */
import { createElement } from "react";
import { AppRoutes as R } from "@/constants/app_routes";
import { type RouteDefinition, route } from "@/core/toolkit/navigator";
import { SplashScreen } from "./presentation/screens/splash_screen";

export const splashRoutes = (): RouteDefinition[] => [route(R.splashScreen, () => createElement(SplashScreen))];
