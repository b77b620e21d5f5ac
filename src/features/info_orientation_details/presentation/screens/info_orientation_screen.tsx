/*
 * Draws the categories kept by the shared hub as a grid under a banner strip, and opens the route
 * for the one tapped. The outer component finds the hub and marks the list as present; the inner
 * one follows the hub's loading state and swaps between error, spinner and grid. The error view's
 * Retry asks the hub to load again.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { InfoOrientationArgs } from "../../data/model/info_orientation_args";
import { infoOrientationListPresence } from "../info_orientation_presence";
import { InfoOrientationGrid } from "../widgets/info_orientation_tile";

/**
 * An observer of its own, so reading the hub's observables here redraws this part without the
 * title and banners around it.
 */
const Body = observer(function Body({ hub }: { hub: MainHub }) {
  const state = hub.infoOrientationState;
  if (state === TheStates.error)
    return (
      <AppErrorWidget message="Something went wrong" buttonText="Retry" onRetry={() => void hub.getInfoOrientation()} />
    );
  // Whatever is neither error nor success, the initial state included, shows the spinner.
  if (state !== TheStates.success) return <AppLoadingWidget />;
  // A tap sends a copy of this whole list along with the index, so the index must refer to the
  // same order the grid draws.
  const all = hub.infoOrientations;
  return (
    <Box className={actionRoom} sx={{ flex: 1, minHeight: 0, overflow: "auto", p: 2 }}>
      <InfoOrientationGrid
        categories={all}
        label="Info Orientation"
        onTap={(_category, index) =>
          void appNavigator.open(AppRoutes.infoOrientationScreen, {
            arguments: new InfoOrientationArgs({ infoOrientationResponses: [...all], selectedIndex: index }).toJson(),
          })
        }
      />
    </Box>
  );
});

/** Every information-orientation category the hub holds, as a grid; it loads nothing itself. */
export function InfoOrientationScreen() {
  const hub = useFind(mainHubToken);
  // Whatever `mount` returns is handed to React as the cleanup for when the screen goes away.
  useEffect(() => infoOrientationListPresence.mount(), []);
  const campaigns = hub.homeResponse.bannerAds ?? [];
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title="Info Orientation" />
        <AppBannerAds banners={campaigns} locationId={57} />
        <Body hub={hub} />
      </Box>
    </AppScaffold>
  );
}
