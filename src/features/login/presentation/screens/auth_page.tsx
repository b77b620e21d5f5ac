import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** The scrolling column of the pages shown before the main screen (no busy line, no app bar). */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{ height: "100%", overflowY: "auto", px: 3, py: 4, display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      {children}
    </Box>
  );
}

/** The app's logo, under the tag that lets it fly across from the splash screen. */
export function AuthLogo() {
  return (
    <Box
      component="img"
      src="/icons/icon-512.png"
      alt="Velmora"
      sx={{ width: 120, alignSelf: "center", viewTransitionName: "splash-logo" }}
    />
  );
}
