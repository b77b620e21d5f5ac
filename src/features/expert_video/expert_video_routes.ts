import type { ReactElement } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const expertVideoPage = lazyScreen(
  () => import("./presentation/screens/expert_video_screen").then((m) => m.ExpertVideoScreen),
  () => import("./presentation/expert_video_initializer").then((m) => new m.ExpertVideoBindings()),
);

export const expertVideoRoutes: RouteDefinition[] = [
  { name: AppRoutes.expertVideoScreen, page: () => expertVideoPage({ endpoint: "/app_training" }) },
];

/** A list of training videos over the tabs; each opening starts with an empty controller. */
export function expertVideoPageFor(endpoint: string): ReactElement {
  return expertVideoPage({ endpoint });
}
