import { Box } from "@mui/material";
import visuallyHidden from "@mui/utils/visuallyHidden";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useDeferredValue, useEffect } from "react";
import { white } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { PullToRefresh } from "@/features/common/lists/pull_to_refresh";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { FilterController } from "@/features/filter";
import { mainHubToken } from "@/features/main_screen";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { AppGlobals } from "@/utlis/app_globals";
import { HomeController } from "../home_controller";
import { DisclaimerDialog } from "../widgets/disclaimer_dialog";
import { TrendingTabScreen } from "./trending_tab_screen";

/** The root page of the home tab. */
export const HomeScreen = observer(function HomeScreen() {
  const hub = useFind(mainHubToken);
  const home = useFind(HomeController);
  const refresh = () => home.refresh();
  // The hub's answer comes through a store update that React draws in one blocking pass; the
  // content it brings is drawn in a render of its own, which React builds in slices.
  const homeState = useDeferredValue(hub.homeState);

  useEffect(
    // A tab change hides the on-screen keyboard.
    () =>
      reaction(
        () => AppGlobals.bottomBarController.index,
        () => {
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        },
      ),
    [],
  );

  let view: ReactNode;
  if (homeState === TheStates.success) {
    view = (
      <PullToRefresh testId="home-scroll" onRefresh={refresh}>
        <Box sx={{ position: "sticky", top: 0, zIndex: 1, height: 70, backgroundColor: white, pt: "8px" }}>
          <GoogleBannerAds adSize={{ width: 320, height: 50 }} />
        </Box>
        <TrendingTabScreen mainController={hub} filterController={Get.find(FilterController)} />
      </PullToRefresh>
    );
  } else if (homeState === TheStates.error) {
    view = (
      <Box sx={{ flex: 1, display: "flex" }}>
        <AppErrorWidget onRetry={refresh} />
      </Box>
    );
  } else {
    view = (
      <Box sx={{ flex: 1, display: "flex" }}>
        <AppLoadingWidget size={52} />
      </Box>
    );
  }

  return (
    <AppScaffold showTopProgress>
      <Box data-testid="home-screen" sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
        {/* The tab's title, for screen readers: the app bar shows the app's name, no heading. */}
        <h1 style={visuallyHidden}>Home</h1>
        {view}
      </Box>
      <DisclaimerDialog open={home.disclaimerOpen} onClose={() => home.closeDisclaimer()} />
    </AppScaffold>
  );
});
