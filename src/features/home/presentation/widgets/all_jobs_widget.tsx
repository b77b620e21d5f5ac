/*
 * Renders the jobs it is handed as a plain list and ends with a button that leaves the home for
 * the full list. The button first points the shared AllJobsController at the right title and
 * endpoint, then switches the bottom bar to that tab.
 */
import { Box, Typography } from "@mui/material";
import { Fragment } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { Get } from "@/core/toolkit/locator";
import { AllJobsController } from "@/features/all_jobs";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { rowKey } from "@/features/common/lists/row_key";
import type { JobResponse } from "@/features/common_models/job_response";
import { AppGlobals } from "@/utlis/app_globals";

/** The home's "All Jobs": every job of the home data as a row, then the way to the full list. */
export function AllJobsWidget({ jobs }: { jobs: JobResponse[] }) {
  // Dividers go before each row except the first, so three jobs get two dividers. An empty array
  // still draws the heading and the button.
  return (
    <Box component="section" aria-label="All Jobs">
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, px: 1 }}>
        All Jobs
      </Typography>
      {jobs.map((job, index) => (
        <Fragment key={rowKey(job.id, index)}>
          {index > 0 ? <AppDivider /> : null}
          <AppJobListTile job={job} insets="4px 0" fromIndex={0} />
        </Fragment>
      ))}
      <AppOrangeButton
        text="View All Jobs"
        onPressed={() => {
          // Called before the tab switch so the list is already being reloaded under this title
          // when the tab comes up.
          Get.find(AllJobsController).refreshNewData("All Jobs", AppEndpoints.allJobs);
          AppGlobals.bottomBarController.jumpToTab(1);
        }}
      />
      <AppContentSeparator />
    </Box>
  );
}
