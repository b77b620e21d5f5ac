/*
 * Shows one news feed as a paged list under the feed's title, with a banner above items 10, 20 and
 * so on. The controller comes from the locator, so CategoryDataInitializer.initialize() must run
 * before the first render, and the page undoes that registration when it closes. Pulling to
 * refresh and clearing the search bar both lead to refreshController().
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { Get } from "@/core/toolkit/locator";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { TextController } from "@/features/common/controls/text_controller";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { HomeNewsTile } from "@/features/common/news/home_news_tile";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { AdSizes, GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import type { CategoryNewsArguments } from "../../data/model/category_news_arguments";
import { CategoryDataInitializer } from "../tarnis_news_bindings";
import { TarnisNewsController } from "../tarnis_news_controller";

/** A banner above every tenth item after the first ten. */
export const hasBannerAbove = (index: number) => index !== 0 && index % 10 === 0;

/** The full list of one news feed. */
export function CategoryDataBrevand({ arguments: args }: { arguments: CategoryNewsArguments }) {
  // The path is set during the first render, before PagedListView is drawn, because the paging
  // controller reads it whenever it fetches a page. The initializer does not run again on later
  // renders, so a mounted page stays with the path it opened with.
  const [controller] = useState(() => {
    const found = Get.find(TarnisNewsController);
    found.setPath(args.path);
    return found;
  });
  const [search] = useState(() => new TextController());
  // The effect does nothing on mount and only returns the cleanup. It removes the controller and
  // source from the locator at unmount, so a later page does not pick up this feed's path and
  // items.
  useEffect(() => () => CategoryDataInitializer.destroy(), []);
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <AppSearchBar
          title={args.title}
          controller={search}
          // The feed has no search: typing changes nothing.
          onChanged={() => {}}
          onClear={() => controller.refreshController()}
        />
        <Box sx={{ flex: 1, minHeight: 0, px: 1 }}>
          <PagedListView<number, NewsResponse>
            pagingController={controller.pagingController}
            ariaLabel={args.title}
            separated
            onRefresh={() => controller.refreshController()}
            itemContent={(index, news) => (
              <Box>
                {hasBannerAbove(index) ? <GoogleBannerAds adSize={AdSizes.banner} /> : null}
                <HomeNewsTile news={news} />
              </Box>
            )}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
