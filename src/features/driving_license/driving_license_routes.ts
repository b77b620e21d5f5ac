/*
 * Ties the driving licence route to its screen, with screen and bindings both loaded through
 * dynamic imports.
 */
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

/**
 * The second loader brings the bindings that register the controller and start a fresh read of the
 * user's record.
 */
const drivingLicensePage = lazyScreen(
  () => import("./presentation/screens/driving_license_screen").then((m) => m.DrivingLicenseScreen),
  () => import("./presentation/driving_license_initializer").then((m) => new m.DrivingLicenseBindings()),
);

export const drivingLicenseRoutes = (): RouteDefinition[] => [
  route(AppRoutes.drivingLicense, () => drivingLicensePage({})),
];
