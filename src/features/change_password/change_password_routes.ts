import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { ChangePasswordBindings } from "./presentation/change_password_bindings";

const changePasswordPage = lazyScreen(() =>
  import("./presentation/screens/change_password_screen").then((m) => m.ChangePasswordScreen),
);

export const changePasswordRoutes = (): RouteDefinition[] => [
  route(R.changePassword, () => changePasswordPage({}), { binding: new ChangePasswordBindings() }),
];
