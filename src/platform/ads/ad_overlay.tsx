/*
 * Draws the full-screen ad and gives browser tests a handle on the ad services. The dialog has no
 * open flag of its own: it is open while adOverlay.showing holds an ad, and its closing paths call
 * adOverlay.dismiss. The test driver works on the same shared service and overlay objects, so what
 * a test sets applies to the running app.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, Dialog, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { white } from "@/core/theme/app_colors";
import { nearBlack } from "@/core/theme/palette";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { interstitialAds } from "./ads_port";
import { AppOpenAdManager } from "./app_open_ad_manager";
import type { AdUnitPaths } from "./google_tag_ads";
import { installGoogleTag } from "./install_ads";
import { adOverlay, localAdService } from "./local_ad_service";

/** What browser tests may do with the ads: switch them off or on, script loads, look. */
export const adsTestDriver = {
  enable: () => localAdService.setEnabled(true),
  disable: () => localAdService.setEnabled(false),
  // The getters read the value at each access; a plain property would keep what it was when the
  // module loaded.
  get enabled() {
    return localAdService.enabled;
  },
  setLoadDelay: (ms: number) => {
    localAdService.loadDelayMs = ms;
  },
  setFailLoads: (fail: boolean) => {
    localAdService.failLoads = fail;
  },
  get shownCount() {
    return adOverlay.shownCount;
  },
  // Undefined while no ad is on screen.
  get showing() {
    return adOverlay.showing?.kind;
  },
  dismiss: () => adOverlay.dismiss(),
  showInterstitial: (force = false) => interstitialAds.showAd({ force }),
  showAppOpen: () => AppOpenAdManager.showAdIfAvailable(),
  /** Puts Google Publisher Tag behind the ports, as a deployment with these ad unit paths has it. */
  useGoogleTag: (paths: AdUnitPaths) => installGoogleTag(paths),
};

/** The full-screen ad over everything, dialogs and sheets included. */
export const AdOverlayHost = observer(function AdOverlayHost() {
  // The state value is not used. The initializer makes the driver available during the first
  // render and is not repeated on later ones.
  useState(() => exposeTestDriver("ads", adsTestDriver));
  // Reading this inside the observer is what makes the dialog open and close when the overlay
  // changes.
  const ad = adOverlay.showing;
  return (
    <Dialog
      open={ad !== undefined}
      fullScreen
      aria-labelledby="ad-overlay-title"
      onClose={() => adOverlay.dismiss()}
      sx={{ zIndex: 2000 }}
      slotProps={{ paper: { sx: { backgroundColor: nearBlack, color: white } } }}
    >
      <Box
        data-ad-kind={ad?.kind}
        sx={{
          position: "relative",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
        }}
      >
        <Button
          onClick={() => adOverlay.dismiss()}
          startIcon={<CloseIcon />}
          sx={{ position: "absolute", top: 12, right: 12, color: white }}
        >
          Close
        </Button>
        <Typography id="ad-overlay-title" component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          Advertisement
        </Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.7 }}>
          {ad?.kind === "appOpen" ? "App open" : "Interstitial"}
        </Typography>
      </Box>
    </Dialog>
  );
});
