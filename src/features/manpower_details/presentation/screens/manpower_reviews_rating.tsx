import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { Get } from "@/core/toolkit/locator";
import type { PagingController } from "@/core/toolkit/paging_controller";
import type { ReviewedAgency } from "@/features/common/agencies/review_poster";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { ReviewsAndRating } from "@/features/view_job/presentation/widgets/reviews_and_rating";
import { ManpowerJobsControler } from "../manpower_jobs_controler";

/** Says so in the middle when the first page came back empty; the list otherwise. */
export const EmptyOr = observer(function EmptyOr<T>({
  pager,
  text,
  children,
}: {
  pager: PagingController<number, T>;
  text: string;
  children: ReactNode;
}) {
  if (pager.isLastPage && pager.items?.length === 0) {
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography>{text}</Typography>
      </Box>
    );
  }
  return <>{children}</>;
});

/** All reviews of an agency, or of a company. */
export function ManpowerReviewsRating({ manpower, isCompany }: { manpower: ReviewedAgency; isCompany: boolean }) {
  const [pager] = useState(() => Get.find(ManpowerJobsControler).makeReviewsPager(isCompany, manpower.id ?? -1));
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title={manpower.name ?? ""} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <EmptyOr pager={pager} text="No reviews">
            <PagedListView<number, JobReviewsResponse>
              pagingController={pager}
              separated
              ariaLabel="Reviews"
              itemContent={(_index, review) => (
                <Box sx={{ px: 1.5 }}>
                  <ReviewsAndRating review={review} showRating />
                </Box>
              )}
            />
          </EmptyOr>
        </Box>
      </Box>
    </AppScaffold>
  );
}
