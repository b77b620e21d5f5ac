/*
 * Shows an agency's four figures side by side in a shadowed box, wrapping on narrow screens. A
 * missing figure reads 0, so the box has the same four entries while the data is not there yet.
 */
import { Box, Typography } from "@mui/material";
import { textGrey } from "@/core/theme/app_colors";
import { UiHelper } from "@/utlis/ui_helper";

export function ManpowerWithUs({
  views,
  followers,
  activeJobs,
  candidates,
}: {
  views?: number;
  followers?: number;
  activeJobs?: number;
  candidates?: number;
}) {
  // Sets the order on screen, which differs from the order of the props. The labels are also the
  // React keys, so they must stay distinct.
  const figures: [number | undefined, string][] = [
    [activeJobs, "Jobs avialable"],
    [candidates, "Candidates"],
    [followers, "Followed by"],
    [views, "Views"],
  ];
  return (
    <Box
      sx={{
        ...UiHelper.shadowDecoraton(),
        mx: "4px",
        py: "12px",
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
      }}
    >
      {figures.map(([value, label]) => (
        <Box key={label} sx={{ textAlign: "center", px: 0.5 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{value ?? 0}</Typography>
          <Typography sx={{ color: textGrey, fontSize: 10 }}>{label}</Typography>
        </Box>
      ))}
    </Box>
  );
}
