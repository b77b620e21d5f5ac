import { Box } from "@mui/material";
import { useEffect, useLayoutEffect, useState } from "react";
import { claimBootSplash, removeBootSplash } from "@/core/app_init/boot_splash";
import { clock } from "@/core/toolkit/clock";
import { navigationPage } from "../splash_decision";

const growCss = "@keyframes velmora-splash-grow { from { transform: scale(0.02); } to { transform: scale(1); } }";
const logoSize = { width: 250, height: 250 };

/** The first screen of every run: the growing logo, and the decision three seconds later. */
export function SplashScreen() {
  // The page's logo is already on screen and growing; drawing another would start it again.
  const [boot] = useState(claimBootSplash);
  useEffect(() => clock.after(3000, () => void navigationPage()), []);
  useLayoutEffect(() => (boot ? removeBootSplash : undefined), [boot]);
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {boot ? (
        <Box role="img" aria-label="Velmora" sx={logoSize} />
      ) : (
        <>
          <style>{growCss}</style>
          <Box
            component="img"
            src="/icons/icon-512.png"
            alt="Velmora"
            sx={{ ...logoSize, animation: "velmora-splash-grow 2s ease-out both", viewTransitionName: "splash-logo" }}
          />
        </>
      )}
    </Box>
  );
}
