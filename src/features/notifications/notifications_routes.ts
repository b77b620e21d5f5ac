/*
 * Offers the inbox's route, loading its screen through a dynamic import so that listing routes
 * does not pull the screen in.
 */
import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

const notificationsPage = lazyScreen(() =>
  import("./presentation/screens/app_notifications").then((m) => m.AppNotifications),
);

export const notificationsRoutes = (): RouteDefinition[] => [route(R.notifications, () => notificationsPage({}))];
