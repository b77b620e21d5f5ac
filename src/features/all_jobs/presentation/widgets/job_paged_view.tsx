import { Box, ButtonBase, Typography } from "@mui/material";
import { NavigationHelper } from "@/constants/navigation_helper";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { PagedListView } from "@/features/common/paged_list_view";
import type { JobResponse } from "@/features/common_models/job_response";

const bannerEvery = 10;

/** Where a 320 × 50 banner goes until the ads land. */
function BannerSlot() {
  return (
    <Box data-testid="banner-slot" aria-hidden sx={{ width: 320, height: 50, mx: "auto", my: 1, bgcolor: "#f2f2f2" }} />
  );
}

function JobRow({ job, fromUserJobs }: { job: JobResponse; fromUserJobs: boolean }) {
  const salary = job.salaryMin ? `NRS ${job.salaryMin}${job.salaryMax ? ` - ${job.salaryMax}` : ""}` : undefined;
  return (
    <ButtonBase
      onClick={() => void NavigationHelper.gotoViewJob(job, { fromIndex: fromUserJobs ? undefined : 1 })}
      sx={{ width: "100%", display: "block", textAlign: "left", px: 2, py: 1.5 }}
    >
      <Typography sx={{ fontWeight: 700 }}>{job.titleEn ?? ""}</Typography>
      <Typography variant="body2" color="text.secondary">
        {[job.companyNameEn, job.country?.titleEn].filter(Boolean).join(" · ")}
      </Typography>
      {salary ? <Typography variant="body2">{salary}</Typography> : null}
    </ButtonBase>
  );
}

/** The one paged list of job rows. */
export function JobPagedView({
  pagingController,
  onRetry,
  fromUserJobs,
  onRefresh,
}: {
  pagingController: PagingController<number, JobResponse>;
  onRetry: () => void;
  fromUserJobs: boolean;
  onRefresh?: () => void;
}) {
  return (
    <PagedListView
      pagingController={pagingController}
      onRetry={onRetry}
      onRefresh={onRefresh}
      separated
      ariaLabel="Jobs"
      itemContent={(index, job) => (
        <>
          {index > 0 && index % bannerEvery === 0 ? <BannerSlot /> : null}
          <JobRow job={job} fromUserJobs={fromUserJobs} />
        </>
      )}
    />
  );
}
