import { createElement, type ReactElement, useState } from "react";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { AppRoutes as R } from "./app_routes";

const titledPage = lazyScreen(() => import("@/features/common/frame/titled_page").then((m) => m.TitledPage));

/** A titled page with a back arrow; its app bar's code comes when the first one opens. */
export function PendingPage({ title }: { title: string }): ReactElement {
  const [page] = useState(() => titledPage({ title }));
  return page;
}

const placeholder = (title: string) => (): ReactElement => createElement(PendingPage, { title });

/** Routes whose screens are still to come: a titled page each. A built feature takes its line out. */
export const pendingRoutes = (): RouteDefinition[] => [route(R.checkWorkPermit, placeholder("Check Work Permit"))];
