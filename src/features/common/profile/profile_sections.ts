import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { pageLetsGo } from "@/core/toolkit/navigator/leave_pages";

/** At most one section form lies above the profile page; the open form may keep the person. */
export async function openSection(route: string): Promise<void> {
  const current = appNavigator.currentRoute;
  if (current === route) return;
  if (current === AppRoutes.userProfile) {
    void appNavigator.open(route);
    return;
  }
  if (!(await pageLetsGo(appNavigator.root.top))) return;
  if (appNavigator.currentRoute === current) void appNavigator.replace(route);
}
