/*
 * Lays out a news list as a plain column and leaves the choice of list and the target of the
 * button to the caller.
 */
import { Box } from "@mui/material";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { rowKey } from "@/features/common/lists/row_key";
import { HomeNewsTile } from "@/features/common/news/home_news_tile";
import { NoItemsFoundWidget } from "@/features/common/states/no_items_found_widget";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";

/** A column of news rows (or "No items found") with its "View All". */
export function HomeNewsWidget({ news, onViewAll }: { news: (NewsResponse | undefined)[]; onViewAll: () => void }) {
  // Entries may be undefined: the tile still receives them, and their key is built from the index.
  // The button stays below an empty list too, so the full list can be reached either way.
  return (
    <Box>
      {news.length === 0 ? (
        <NoItemsFoundWidget />
      ) : (
        news.map((item, index) => <HomeNewsTile key={rowKey(item?.id, index)} news={item} />)
      )}
      <AppOrangeButton text="View All" onPressed={onViewAll} />
      <AppContentSeparator />
    </Box>
  );
}
