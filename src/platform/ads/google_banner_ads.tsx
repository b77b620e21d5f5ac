import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { adUnitIds } from "./ad_settings";
import { localAdService } from "./local_ad_service";

export interface AdSize {
  width: number;
  height: number;
}

export const AdSizes = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
} as const;

/** A banner of the ad service: a box of the ad's height, empty until the banner has loaded. */
export function GoogleBannerAds({ adSize }: { adSize: AdSize }) {
  // Created once per view: a rebuild does not ask for a new banner.
  const [request] = useState(() => localAdService.loadBanner(adUnitIds.banner));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void request.then((ok) => {
      if (live) setLoaded(ok);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return (
    <Box
      data-testid={`banner-slot-${adSize.width}x${adSize.height}`}
      sx={{ height: adSize.height, width: "100%", display: "flex", justifyContent: "center", flexShrink: 0 }}
    >
      {loaded ? (
        <Box
          aria-label="Advertisement"
          role="img"
          sx={{
            width: adSize.width,
            maxWidth: "100%",
            height: adSize.height,
            backgroundColor: "#E8E8E8",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography sx={{ fontSize: 10, color: "#5A5A5A" }}>Advertisement</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
