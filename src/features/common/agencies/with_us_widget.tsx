/*
 * Draws a wrapping box of captioned figures about the service. WithUsWidget takes the figures from
 * the locator and passes them to WithUsView, which knows only its prop and so can be drawn without
 * any registration.
 */
import { Box, Typography } from "@mui/material";
import { white } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { homeFiguresToken, type WithUsFigures } from "./home_figures";

/**
 * Only a missing value becomes 0 here, so an unknown figure and a real zero look the same.
 */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <Box sx={{ textAlign: "center", px: 1, py: 0.5 }}>
      <Typography sx={{ fontWeight: 700 }}>{value ?? 0}</Typography>
      <Typography variant="caption" sx={{ color: "grey.600" }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * With `withUs` undefined the box keeps its captions, each under a 0.
 */
export function WithUsView({ withUs }: { withUs: WithUsFigures | undefined }) {
  return (
    <Box
      role="group"
      aria-label="With us"
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
        background: white,
        borderRadius: "10px",
        boxShadow: "0 1px 6px rgba(0,0,0,0.12)",
        py: 1.5,
        mx: 0.5,
      }}
    >
      <Figure value={withUs?.jobAvailable} label="Jobs avialable" />
      <Figure value={withUs?.companyHiring} label="Companies Hiring" />
      <Figure value={withUs?.totalUsers} label="Users" />
      <Figure value={withUs?.candidateApplied} label="Candidates" />
    </Box>
  );
}

/** The home's statistics box; it reads the home data once, when it is built. */
export function WithUsWidget() {
  // An absent home entry falls through the optional chain as undefined.
  const withUs = Get.maybeFind(homeFiguresToken)?.withUs;
  return <WithUsView withUs={withUs} />;
}
