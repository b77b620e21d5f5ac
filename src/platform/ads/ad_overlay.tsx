import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { InterstitialExampleState } from "./interstitial_example_state";
import { adOverlay, localAdService } from "./local_ad_service";

/** What browser tests may do with the ads: switch them off or on, script loads, look. */
export const adsTestDriver = {
  enable: () => localAdService.setEnabled(true),
  disable: () => localAdService.setEnabled(false),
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
  get showing() {
    return adOverlay.showing?.kind;
  },
  dismiss: () => adOverlay.dismiss(),
  showInterstitial: (force = false) => InterstitialExampleState.showAd({ force }),
  showAppOpen: () => AppOpenAdManager.showAdIfAvailable(),
};

/** The full-screen ad over everything, dialogs and sheets included. */
export const AdOverlayHost = observer(function AdOverlayHost() {
  useState(() => exposeTestDriver("ads", adsTestDriver));
  const ad = adOverlay.showing;
  if (!ad) return null;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      data-ad-kind={ad.kind}
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 2000,
        backgroundColor: "#101010",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      <Button
        aria-label="Close"
        onClick={() => adOverlay.dismiss()}
        startIcon={<CloseIcon />}
        sx={{ position: "absolute", top: 12, right: 12, color: "#fff" }}
      >
        Close
      </Button>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
        Advertisement
      </Typography>
      <Typography sx={{ fontSize: 12, opacity: 0.7 }}>{ad.kind === "appOpen" ? "App open" : "Interstitial"}</Typography>
    </Box>
  );
});
