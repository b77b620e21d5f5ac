import type { ReactElement } from "react";
import { lazyScreen } from "@/core/toolkit/navigator";
import { CategoryNewsArguments } from "./data/model/category_news_arguments";

const categoryDataModule = () => import("./presentation/category_data_page");
const categoryDataPage = lazyScreen(
  () => categoryDataModule().then((m) => m.CategoryDataBrevand),
  // Registered when the page first draws; the page removes them when it closes.
  () => categoryDataModule().then((m) => ({ dependencies: () => m.CategoryDataInitializer.initialize() })),
);

/** The news list of one feed, for a tab's navigator (it has no named route). */
export function categoryNewsPage(args: { title: string; path: string }): ReactElement {
  return categoryDataPage({ arguments: new CategoryNewsArguments(args.title, args.path) });
}
