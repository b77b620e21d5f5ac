/*
 * Draws the rows of a job paging controller and marks where ads appear between them. JobPagedView
 * leaves the refresh action to its caller, and JobListOf supplies one that restarts the given
 * list.
 */
import { Box } from "@mui/material";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import type { JobResponse } from "@/features/common_models/job_response";

/**
 * Counted on the zero-based index with 0 left out, so the rows at index 10, 20 and 30 show an ad,
 * the first being the eleventh row.
 */
const bannerEvery = 10;

/** The one paged list of job rows. */
export function JobPagedView({
  pagingController,
  fromUserJobs,
  onRefresh,
}: {
  pagingController: PagingController<number, JobResponse>;
  fromUserJobs: boolean;
  onRefresh?: () => void;
}) {
  return (
    <PagedListView
      pagingController={pagingController}
      onRefresh={onRefresh}
      separated
      ariaLabel="Jobs"
      itemContent={(index, job) => (
        <AppJobListTile
          job={job}
          showAd={index > 0 && index % bannerEvery === 0}
          fromUserJobs={fromUserJobs}
          fromIndex={fromUserJobs ? undefined : 1}
        />
      )}
    />
  );
}

/** The jobs of a list's controller filling the rest of the page; a pull starts the list again. */
export function JobListOf({
  list,
}: {
  /**
   * Any object with these two members fits, so this widget is not tied to the jobs tab's
   * controller.
   */
  list: { readonly pagingController: PagingController<number, JobResponse>; refreshPagingController(): void };
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <JobPagedView
        pagingController={list.pagingController}
        fromUserJobs={false}
        onRefresh={() => list.refreshPagingController()}
      />
    </Box>
  );
}
