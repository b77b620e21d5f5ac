/*
 * Draws the app's frame: a centred column at most 480 pixels wide that holds the navigator's
 * pages, the offline badge and the ad host, with the dialog and snackbar host beside it. The
 * navigator lives outside React and is filled during the first render, before `NavigatorView`
 * reads its stack. Effects then attach the browser history and, after the first paint, remove a
 * leftover splash logo.
 */
import { CssBaseline, ThemeProvider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useMemo, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { installAppPages, NavigationHelper } from "@/constants/navigation_helper";
import { removeUnclaimedBootSplash } from "@/core/app_init/boot_splash";
import { white } from "@/core/theme/app_colors";
import { appTheme } from "@/core/theme/app_theme";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { appNavigator, attachHistory, NavigatorView } from "@/core/toolkit/navigator";
import { NoInternetWidget } from "@/features/common/states/no_internet_widget";
import { khaltiPublicKey, PaymentScope } from "@/platform/payment/payment_scope";
import { exposeSessionDriver } from "@/platform/test_drivers/session_driver";
import "@/platform/test_drivers/startup_drivers";
import { appPages } from "@/app/app_pages";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { unfocusKeyboard } from "@/utlis/keyboard";
import { DeferredHosts } from "./deferred_hosts";

/** Laid over every page, near the top, while the device is offline. */
const OfflineOverlay = observer(function OfflineOverlay() {
  // Read inside the observer, so a change of status redraws this overlay and not the whole app. A
  // status other than `disconnected` shows no badge.
  const offline = AppGlobals.internetStatus.value === InternetStatus.disconnected;
  // The strip spans the full width, so it lets presses through to the page below; the badge alone
  // turns them back on.
  return (
    <div
      data-testid="offline-badge-slot"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: "5%",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {offline ? (
        <div style={{ pointerEvents: "auto" }} data-testid="offline-badge">
          <NoInternetWidget />
        </div>
      ) : null}
    </div>
  );
});

/** The route table and the initial route, in place before the first frame (so it does not slide in). */
function startNavigator(): void {
  // The navigator outlives the component: a remount, or a repeated initializer in strict mode,
  // finds a page on the stack and must not open the splash again.
  if (appNavigator.root.top) return;
  installAppPages(appPages());
  appNavigator.setRoutes(NavigationHelper.appPages, "cupertino");
  void appNavigator.open(AppRoutes.splashScreen);
  exposeTestDriver("navigator", appNavigator);
  exposeSessionDriver();
}

export function MyApp() {
  const theme = useMemo(() => appTheme(), []);
  // `useState` serves for its initializer, which runs during the first render; an effect would run
  // only after it. The state itself is unused.
  useState(startNavigator);
  useEffect(() => attachHistory(appNavigator), []);
  // Once the first screen is in, a logo that it did not claim would cover it.
  useEffect(() => afterFirstPaint(removeUnclaimedBootSplash), []);

  const onPointerDown = (event: PointerEvent) => unfocusKeyboard(event.target);

  return (
    <PaymentScope publicKey={khaltiPublicKey()}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div
          onPointerDown={onPointerDown}
          style={{
            position: "relative",
            height: "100%",
            maxWidth: 480,
            margin: "0 auto",
            background: white,
            overflow: "hidden",
          }}
        >
          <NavigatorView stack={appNavigator.root} />
          <OfflineOverlay />
          <DeferredHosts part="ads" />
        </div>
        <DeferredHosts part="ui" />
      </ThemeProvider>
    </PaymentScope>
  );
}
