/*
 * Lists the reviews of an agency or company page by page under a title bar. The pager comes from
 * the shared agency controller, and the list widget drives it and shows a text when there is
 * nothing to list.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { Get } from "@/core/toolkit/locator";
import type { ReviewedAgency } from "@/features/common/agencies/review_poster";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { EmptyOrList } from "@/features/common/lists/empty_or_list";
import { ReviewsAndRating } from "@/features/view_job";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { ManpowerJobsControler } from "../manpower_jobs_controler";

/** All reviews of an agency, or of a company. */
export function ManpowerReviewsRating({ manpower, isCompany }: { manpower: ReviewedAgency; isCompany: boolean }) {
  // The initializer runs once per mount. Building the pager during each render would replace the
  // controller's pager and lose the pages already loaded. A later change of the props therefore
  // does not reach it.
  const [pager] = useState(() => Get.find(ManpowerJobsControler).makeReviewsPager(isCompany, manpower.id ?? -1));
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title={manpower.name ?? ""} />
        <EmptyOrList<JobReviewsResponse>
          pager={pager}
          emptyText="No reviews"
          ariaLabel="Reviews"
          itemContent={(_index, review) => (
            <Box sx={{ px: 1.5 }}>
              <ReviewsAndRating review={review} showRating />
            </Box>
          )}
        />
      </Box>
    </AppScaffold>
  );
}
