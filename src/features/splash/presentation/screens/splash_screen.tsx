import { Box } from "@mui/material";
import { useEffect } from "react";
import { clock } from "@/core/toolkit/clock";
import { navigationPage } from "../splash_decision";

const growCss = "@keyframes velmora-splash-grow { from { width: 0; height: 0; } to { width: 250px; height: 250px; } }";

/** The first screen of every run: the growing logo, and the decision three seconds later. */
export function SplashScreen() {
  useEffect(() => clock.after(3000, () => void navigationPage()), []);
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <style>{growCss}</style>
      <Box
        component="img"
        src="/icons/icon-512.png"
        alt="Velmora"
        sx={{
          width: 250,
          height: 250,
          animation: "velmora-splash-grow 2s ease-out both",
          viewTransitionName: "splash-logo",
        }}
      />
    </Box>
  );
}
