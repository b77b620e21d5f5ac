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
export const pendingRoutes = (): RouteDefinition[] => [
  route(R.learnLanguage, placeholder("Learn Language")),
  route(R.allManpower, placeholder("Manpowers")),
  route(R.radioPage, placeholder("Radio"), { transitionDuration: 600 }),
  route(R.workExperience, placeholder("Work Experience")),
  route(R.training, placeholder("Training")),
  route(R.language, placeholder("Language")),
  route(R.education, placeholder("Education")),
  route(R.drivingLicense, placeholder("Driving License")),
  route(R.social, placeholder("Social Profiles")),
  route(R.exchangeRates, placeholder("Exchange Rates")),
];
