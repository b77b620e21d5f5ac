import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { textGrey } from "@/core/theme/app_colors";
import { AppScaffold } from "@/features/common/frame/app_scaffold";

/** The scrolling column of the pages shown before the main screen (no busy line, no app bar). */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <AppScaffold showTopProgress={false}>
      <Box sx={{ px: 3, py: 4, display: "flex", flexDirection: "column", gap: 1.5 }}>{children}</Box>
    </AppScaffold>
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

/** "Question? " followed by its link. */
export function AuthFooter({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", fontSize: 14 }}>{children}</Box>;
}

/** The page's heading, centred. */
export function AuthTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h1" variant="h5" sx={{ fontWeight: 700, textAlign: "center" }}>
      {children}
    </Typography>
  );
}

/** The line that says what the page is for. */
export function AuthIntro({ children }: { children: ReactNode }) {
  return <Typography sx={{ color: textGrey, fontSize: 14 }}>{children}</Typography>;
}
