/** The pages of other features that the home leads to, each loaded with its first use. */
import type { ReactElement } from "react";
import { appNavigator, lazyScreen, PageEntry } from "@/core/toolkit/navigator";
import { allCompaniesPage } from "@/features/all_companies";
import { expertVideoPageFor } from "@/features/expert_video";
import { categoryNewsPage } from "@/features/tarnis_news";

// The home's pushes, with the news row's that other features draw too.
export { pushOnHomeTab } from "@/features/common/frame/page_pushes";

/** Opens a page over the tabs, on the root navigator. */
export function pushOverTabs(element: ReactElement, args?: unknown): Promise<unknown> {
  return appNavigator.root.push(new PageEntry(undefined, element, args, "cupertino"));
}

const hireMeFeature = () => import("@/features/hireme/presentation/hire_me_page");
const trainMeFeature = () => import("@/features/trainme/presentation/train_me_page");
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
  allCompanies: (ethical: boolean) => allCompaniesPage({ ethical }),
};
