import { Box } from "@mui/material";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { useSearchedPager } from "@/features/common/lists/use_searched_pager";
import type { JobResponse } from "@/features/common_models/job_response";
import { EmptyOr } from "@/features/manpower_details/presentation/screens/manpower_reviews_rating";
import type { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsController } from "../company_details_controller";

const bannerEvery = 10;

/** Every open job of one company, with a search field. */
export function CompanyAllJobs({ company }: { company: CompanyResponse }) {
  const controller = useFind(CompanyDetailsController);
  const { search, pager, onChanged, onClear } = useSearchedPager("company-all-jobs", (text) =>
    controller.makeJobsPager(company.id ?? -1, text),
  );
  const back = usePageBack();
  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={company.title ?? ""}
          controller={search}
          onChanged={onChanged}
          onClear={onClear}
          onBack={back.goBack}
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <EmptyOr pager={pager} text="No jobs for this company">
          <PagedListView<number, JobResponse>
            pagingController={pager}
            separated
            ariaLabel="Jobs"
            itemContent={(index, job) => (
              <AppJobListTile job={job} showAd={index > 0 && index % bannerEvery === 0} fromIndex={0} />
            )}
          />
        </EmptyOr>
      </Box>
    </AppScaffold>
  );
}
