import { Box, CircularProgress } from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { AppOpenAdManager } from "@/platform/ads/app_open_ad_manager";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { AppGlobals } from "@/utlis/app_globals";
import { type ForegroundSignal, HomeController } from "../home_controller";
import { CurrencyExchangeController } from "../pending/controllers";
import { DisclaimerDialog } from "../widgets/disclaimer_dialog";
import { TrendingTabScreen } from "./trending_tab_screen";

const pullThreshold = 70;

/**
 * Pull down from the top to refresh. The action starts the loads and ends at once, so the
 * indicator goes as soon as the finger lifts; the busy line shows the sync.
 */
function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(120, (event.touches[0]?.clientY ?? 0) - start.current)));
  };
  const onTouchEnd = () => {
    if (pull >= pullThreshold) onRefresh();
    start.current = undefined;
    setPull(0);
  };
  return (
    <Box
      ref={scroller}
      data-testid="home-scroll"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
    >
      {pull > 0 ? (
        <Box sx={{ display: "flex", justifyContent: "center", height: pull / 2, alignItems: "flex-end" }}>
          <CircularProgress
            aria-label="Pull to refresh"
            size={24}
            thickness={2.5}
            variant="determinate"
            value={Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

/** The page coming back into view. */
const documentForeground: ForegroundSignal = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
};

/** The root page of the home tab. */
export const HomeScreen = observer(function HomeScreen() {
  const hub = useFind(MainController);
  // Made once with the app-wide controllers in force; it lives as long as this page.
  const [home] = useState(
    () =>
      new HomeController({
        hub,
        currency: Get.maybeFind(CurrencyExchangeController),
        profile: Get.maybeFind(UserProfileController),
        preferences: Get.find(Preferences),
        appOpenAd: AppOpenAdManager,
        onForeground: documentForeground,
      }),
  );
  const refresh = () => home.refresh();

  useEffect(() => {
    home.onInit();
    return () => home.onClose();
  }, [home]);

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
  if (hub.homeState === TheStates.success) {
    view = (
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ position: "sticky", top: 0, zIndex: 1, height: 70, backgroundColor: "#FFFFFF", pt: "8px" }}>
          <GoogleBannerAds adSize={{ width: 320, height: 50 }} />
        </Box>
        <TrendingTabScreen mainController={hub} filterController={Get.find(FilterController)} />
      </PullToRefresh>
    );
  } else if (hub.homeState === TheStates.error) {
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
        {view}
      </Box>
      <DisclaimerDialog open={home.disclaimerOpen} onClose={() => home.closeDisclaimer()} />
    </AppScaffold>
  );
});
