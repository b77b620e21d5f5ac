import type { ReactElement } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";

const expertVideoModule = () => import("./presentation/expert_video_page");
const expertVideoPage = lazyScreen(
  () => expertVideoModule().then((m) => m.ExpertVideoScreen),
  () => expertVideoModule().then((m) => new m.ExpertVideoBindings()),
);

export const expertVideoRoutes = (): RouteDefinition[] => [
  { name: AppRoutes.expertVideoScreen, page: () => expertVideoPage({}) },
];

/** A list of training videos over the tabs; each opening starts with an empty controller. */
export function expertVideoPageFor(endpoint: string): ReactElement {
  return expertVideoPage({ endpoint });
}
