/*
 * Shows one of three news lists, chosen by a local index, with a button to the full list of the
 * same kind. The news comes from the hub and the district from the filter controller. One loading
 * state covers all three tabs, so a failure replaces whichever list is selected with a retry that
 * calls getNewsForTabs, while the tabs themselves stay usable.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { FilterController } from "@/features/filter";
import { mainHubToken } from "@/features/main_screen";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";
import { HomeNewsWidget } from "./home_news_widget";
import { HomeSectionTabs } from "./home_section_tabs";

/** Opens one news list on the home tab; the list registers its own controller. */
export function openNewsList(title: string, path: string): void {
  // Title and path go in twice: once to build the page and once as the arguments of the pushed
  // entry.
  void pushOnHomeTab(neighbourPages.categoryNews({ title, path }), { title, path });
}

/** Main, latest and district news in three tabs. */
export const HomeNewsTabs = observer(function HomeNewsTabs() {
  const hub = useFind(mainHubToken);
  const filter = useFind(FilterController);
  const [selected, setSelected] = useState(0);
  const district = filter.selectedDistrict;
  // A district named Kaski gives "Kaski News"; without a name the label is "District News". The
  // opened list is titled "District News" in both cases.
  const districtTitle = `${district?.name ?? "District"} News`;
  // Same order as the labels below, since the tab index picks the entry. Each entry pairs its news
  // with its own opener, so list and button cannot drift apart.
  const lists = [
    { news: hub.newsTabs.mainNews ?? [], view: () => openNewsList("Main News", AppEndpoints.mainNews) },
    { news: hub.newsTabs.latestNews ?? [], view: () => openNewsList("Latest News", AppEndpoints.latestNews) },
    {
      news: hub.districtNews,
      // With no district chosen, the path is built with id 1.
      view: () => openNewsList("District News", AppEndpoints.districtNews(district?.id ?? 1)),
    },
  ];
  // An index outside the list falls back to the main news.
  const current = lists[selected] ?? lists[0]!;
  return (
    <Box component="section" aria-label="News">
      <HomeSectionTabs
        labels={["Main News", "Latest News", districtTitle]}
        selected={selected}
        onSelect={setSelected}
        centred
      />
      {hub.newsTabsState === TheStates.success ? (
        // As tall as its news, so "View All" is never below a box of its own inside the page's scroll.
        <HomeNewsWidget news={current.news} onViewAll={current.view} />
      ) : hub.newsTabsState === TheStates.error ? (
        <AppErrorWidget onRetry={() => void hub.getNewsForTabs()} />
      ) : (
        <AppLoadingWidget size={24} />
      )}
    </Box>
  );
});
