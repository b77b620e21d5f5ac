import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { PagePreviews } from "@/features/common/agencies/page_previews";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppDivider } from "@/features/common/frame/app_divider";
import { bareList } from "@/features/common/frame/bare_list";
import { sectionPending } from "@/features/common/states/section_pending";
import { AppJobListTile } from "./app_job_list_tile";

/** Job rows of a preview; a fifth kept job becomes the "View All" button. */
const shownJobs = 4;

/** The first jobs of an agency or a company, with "View All" when there are more than four. */
export const JobsPreview = observer(function JobsPreview({
  source,
  fromIndex,
  onRetry,
  onViewAll,
}: {
  source: PagePreviews;
  /** The tab a job page opened here selects when it is left. */
  fromIndex: number;
  onRetry: () => void;
  onViewAll: () => void;
}) {
  const pending = sectionPending(source.jobsState, "Something went wrong", onRetry);
  if (pending) return pending;
  const jobs = source.initialJobs;
  return (
    <Box component="section" aria-label="Job Opening">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, my: 1 }}>
        {jobs.length > 0 ? "Job Opening" : "No job openings "}
      </Typography>
      {jobs.length > 0 ? (
        <Box component="ul" sx={bareList}>
          {jobs.map((job, index) => (
            <Fragment key={job.id ?? `job-${index}`}>
              {index > 0 ? (
                <li aria-hidden>
                  <AppDivider verticalMargin={2} />
                </li>
              ) : null}
              <li>
                {index < shownJobs ? (
                  <AppJobListTile job={job} fromIndex={fromIndex} />
                ) : (
                  <AppOrangeButton text="View All" onPressed={onViewAll} />
                )}
              </li>
            </Fragment>
          ))}
        </Box>
      ) : null}
    </Box>
  );
});
