import { createElement, type ReactElement } from "react";
import { type RouteDefinition, route } from "@/core/toolkit/navigator";
import { TitledPage } from "@/features/common/frame/titled_page";
import { AppRoutes as R } from "./app_routes";

const placeholder = (title: string) => (): ReactElement => createElement(TitledPage, { title });

/** Routes whose screens are still to come: a titled page each. A built feature takes its line out. */
export const pendingRoutes = (): RouteDefinition[] => [
  route(R.infoOrientationScreen, placeholder("Information")),
  route(R.learnLanguage, placeholder("Learn Language")),
  route(R.allManpower, placeholder("Manpowers")),
  route(R.allCountries, placeholder("Countries")),
  route(R.countryWiseInfo, placeholder("Country Information")),
  route(R.workExperience, placeholder("Work Experience")),
  route(R.training, placeholder("Training")),
  route(R.language, placeholder("Language")),
  route(R.education, placeholder("Education")),
  route(R.drivingLicense, placeholder("Driving License")),
  route(R.social, placeholder("Social Profiles")),
  route(R.exchangeRates, placeholder("Exchange Rates")),
  route(R.checkWorkPermit, placeholder("Check Work Permit")),
];
