/*
 * Draws a row of up to five information cards from state held by the hub, which also does the
 * loading. The hub's state decides the output: an error gives a retry, success gives the row, and
 * anything else a spinner. Tapping a card opens the orientation screen with the complete list and
 * the tapped position, so that page can reach categories the row leaves out. The tile after the
 * fifth card pushes the full list on the stack of tab 0.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { primaryTint } from "@/core/theme/palette";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { ViewMoreWidget } from "@/features/common/controls/view_more_widget";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { AppDescriptionWidget } from "@/features/common/jobs/app_description_widget";
import { rowKey } from "@/features/common/lists/row_key";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { NoItemsFoundWidget } from "@/features/common/states/no_items_found_widget";
import { pushInfoOrientationList } from "@/features/info_orientation_details";
import { InfoOrientationArgs } from "@/features/info_orientation_details/data/model/info_orientation_args";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { mainHubToken } from "@/features/main_screen";

/**
 * Missing counts read as zero: a category with 12 views and no posts list gives 12 views and 0
 * posts.
 */
export const infoSubtitle = (category: InfoOrientationResponse) =>
  `${category.views ?? 0} views    |    ${category.posts?.length ?? 0} posts`;

/** The first five information categories, leading to each category and to the grid of all. */
export const HomeInfoOrientation = observer(function HomeInfoOrientation() {
  const hub = useFind(mainHubToken);
  const state = hub.infoOrientationState;
  // The error test has to come before the next one, which treats every state but success as still
  // loading; swapped, a failure would spin without a retry.
  if (state === TheStates.error) return <AppErrorWidget onRetry={() => void hub.getInfoOrientation()} />;
  if (state !== TheStates.success) return <AppLoadingWidget size={24} />;
  const all = hub.infoOrientations;
  // The cut starts at 0, so a card's index here is also its index in the full list; open relies on
  // that. Another starting point or a filter would select the wrong category.
  const shown = all.slice(0, 5);
  // Passes all categories, not just the five shown, and as plain JSON, since the arguments are
  // written out with toJson before they travel. With eight categories, a tap on the third card
  // sends eight entries and selectedIndex 2.
  const open = (index: number) =>
    void appNavigator.open(AppRoutes.infoOrientationScreen, {
      arguments: new InfoOrientationArgs({ infoOrientationResponses: [...all], selectedIndex: index }).toJson(),
    });
  // The view-more tile hangs on index 4, so it appears once five cards are drawn, even when there
  // are exactly five categories; four or fewer get no tile. It sits inside the fifth card's
  // wrapper and therefore scrolls along with it.
  return (
    <Box component="section" aria-label="Info Orientation">
      <Typography component="h2" sx={{ fontSize: 13, fontWeight: 700, px: 1 }}>
        Info Orientation
      </Typography>
      <Box sx={{ height: 8 }} />
      {shown.length === 0 ? (
        <NoItemsFoundWidget />
      ) : (
        <Box sx={{ display: "flex", gap: "8px", height: 180, overflowX: "auto", overflowY: "hidden" }}>
          {shown.map((category, index) => (
            <Box key={rowKey(category.id, index)} sx={{ display: "flex", gap: "8px", flexShrink: 0 }}>
              <Box sx={{ width: 180, display: "flex" }}>
                <AppDescriptionWidget
                  isJob={false}
                  isUrgent={false}
                  hasApplied={false}
                  isSaved={false}
                  imageUrl={category.iconImage}
                  title={category.title}
                  subtitle={infoSubtitle(category)}
                  fit="contain"
                  color={primaryTint}
                  margin={index === 0 ? "0 0 0 4px" : undefined}
                  onTap={() => open(index)}
                />
              </Box>
              {index === 4 ? (
                <Box sx={{ alignSelf: "flex-start", display: "flex", height: 180 }}>
                  <ViewMoreWidget width={180} onTap={() => void pushInfoOrientationList(appNavigator.tab(0))} />
                </Box>
              ) : null}
            </Box>
          ))}
        </Box>
      )}
      <AppContentSeparator />
    </Box>
  );
});
