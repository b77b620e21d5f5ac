import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { SignUpBindings } from "./presentation/sign_up_bindings";

const signUpPage = lazyScreen(() => import("./presentation/screens/sign_up_screen").then((m) => m.SignUpScreen));

export const signupRoutes = (): RouteDefinition[] => [
  route(R.signupPage, () => signUpPage({}), { binding: new SignUpBindings(), transition: "rightToLeftWithFade" }),
];
