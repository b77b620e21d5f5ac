/**
 * The pages the home leads to that belong to features still to come: each is a titled page
 * until its feature lands, opened where the feature's own page will open.
 */
import { ButtonBase, Typography } from "@mui/material";
import { createElement, type ReactElement } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator, lazyScreen, PageEntry } from "@/core/toolkit/navigator";
import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { TitledPage } from "@/features/common/frame/titled_page";
import { expertVideoPageFor } from "@/features/expert_video/expert_video_routes";
import { categoryNewsPage } from "@/features/tarnis_news/tarnis_news_routes";

const homeTab = 0;

/** Pushes a page onto the home tab's navigator, under the bottom bar. */
export function pushOnHomeTab(element: ReactElement, args?: unknown): Promise<unknown> {
  return appNavigator.tab(homeTab).push(new PageEntry(undefined, element, args, "cupertino"));
}

/** Opens a page over the tabs, on the root navigator. */
export function pushOverTabs(element: ReactElement, args?: unknown): Promise<unknown> {
  return appNavigator.root.push(new PageEntry(undefined, element, args, "cupertino"));
}

const titled = (title: string) => createElement(TitledPage, { title });

const hireMeFeature = () => import("@/features/hireme/hire_me_feature");
const trainMeFeature = () => import("@/features/trainme/train_me_feature");
// Each form starts on a fresh controller, registered as its page first draws.
const hireMePage = lazyScreen(
  () => hireMeFeature().then((m) => m.HireMeScreen),
  () => hireMeFeature().then((m) => new m.HireMePageBindings()),
);
const trainMePage = lazyScreen(
  () => trainMeFeature().then((m) => m.TrainMeScreen),
  () => trainMeFeature().then((m) => new m.TrainMePageBindings()),
);

const filterPage = lazyScreen(() =>
  import("@/features/filter/presentation/screens/filter_screen").then((m) => m.FilterScreen),
);

export const neighbourPages = {
  filter: () => filterPage({}),
  hireMe: () => hireMePage({}),
  trainMe: () => trainMePage({}),
  expertVideos: (path: string) => expertVideoPageFor(path),
  categoryNews: (args: { title: string; path: string }) => categoryNewsPage(args),
  allCompanies: (ethical: boolean) => titled(ethical ? "Ethical Companies" : "Hiring Companies"),
};

/** One company row; a tap opens the company's page. */
export function CompanyTile({ company }: { company: CompanyResponse }) {
  return (
    <ButtonBase
      component="div"
      onClick={() => void NavigationHelper.gotoCompanyDetails(company)}
      sx={{ display: "block", width: "100%", textAlign: "left", px: 1, py: 1 }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{company.title ?? ""}</Typography>
      <Typography sx={{ fontSize: 11, color: "#5A5A5A" }}>{company.address ?? ""}</Typography>
    </ButtonBase>
  );
}
