/*
 * Draws a job position as a tappable row with its count of open jobs in a badge. A tap passes the
 * position's title and id to NavigationHelper, which does the navigation. The badge is exported
 * and takes just a number, so other rows can use it as well.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { NavigationHelper } from "@/constants/navigation_helper";
import { primaryColor, white } from "@/core/theme/app_colors";
import type { JobPositionResponse } from "@/features/main_screen/data/model/job_position_response";

/** The round badge of a row's number of open jobs. */
export function JobCountBadge({ count }: { count?: number }) {
  // The radius is half the height, so a short number sits in a circle and a longer one widens it
  // to a pill. flexShrink 0 keeps a long title from squeezing it; a missing count shows 0.
  return (
    <Box
      sx={{
        minWidth: 28,
        height: 28,
        px: "6px",
        borderRadius: "14px",
        backgroundColor: primaryColor,
        color: white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 12,
        flexShrink: 0,
      }}
    >
      {count ?? 0}
    </Box>
  );
}

/** One position with its number of open jobs; a tap lists its jobs in the jobs tab. */
export function JobPositionTile({ position }: { position: JobPositionResponse }) {
  // The id in the query narrows the jobs, while the title is merely the name passed along and may
  // be undefined. The title takes the free width and is cut after two lines, which bounds the
  // row's height.
  return (
    <ButtonBase
      component="div"
      onClick={() =>
        void NavigationHelper.gotoJobFromCategory({
          categoryName: position.titleEn,
          query: { position: position.id },
        })
      }
      sx={{ display: "flex", width: "100%", px: 2, py: 1, gap: 1, textAlign: "left" }}
    >
      <Typography
        sx={{
          flex: 1,
          fontSize: 13,
          fontWeight: 700,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {position.titleEn ?? ""}
      </Typography>
      <JobCountBadge count={position.activeJobsCount} />
    </ButtonBase>
  );
}
