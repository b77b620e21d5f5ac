/** Stand-ins of two shared panels still being built elsewhere. */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Typography } from "@mui/material";
import { Get } from "@/core/toolkit/locator";
import { MainController } from "@/features/main_screen/presentation/main_controller";

/**
 * Holds no condition of its own: the caller decides whether the job counts as applied for.
 */
export function AlreadyApplied() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <CheckCircleIcon sx={{ color: "green", fontSize: 16 }} />
      <Typography variant="caption">Applied</Typography>
    </Box>
  );
}

/**
 * A missing value is drawn as 0, so on screen it looks the same as a real zero.
 */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <Box sx={{ textAlign: "center", px: 1, py: 0.5 }}>
      <Typography sx={{ fontWeight: 700 }}>{value ?? 0}</Typography>
      <Typography variant="caption" sx={{ color: "#9A9A9A" }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The home statistics, from the home data as it is when drawn. */
export function WithUsWidget() {
  // With no hub registered, or no statistics in its data, this is undefined and all four figures
  // read 0. The component is not an observer, so new home data appears here only when something
  // else makes it render again. A registered hub must have a `homeResponse`, as that step is not
  // optional.
  const withUs = Get.maybeFind(MainController)?.homeResponse.withUs;
  return (
    <Box
      role="group"
      aria-label="With us"
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
        backgroundColor: "#FFFFFF",
        borderRadius: "10px",
        boxShadow: "0 0 3.5px 1.5px #DFE1F4",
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
