/*
 * Declares the work permit page's route, with the screen and its bindings each behind a dynamic
 * import that lazyScreen is given as a function.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const checkPage = lazyScreen(
  () => import("./presentation/screens/check_work_permit_screen").then((m) => m.CheckWorkPermitScreen),
  () => import("./presentation/passport_check_bindings").then((m) => new m.PassportCheckBindings()),
);

export const passportSearchRoutes = (): RouteDefinition[] => [route(R.checkWorkPermit, () => checkPage({}))];
