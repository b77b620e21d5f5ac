import { Box } from "@mui/material";
import { useFind } from "@/core/toolkit/use_find";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { useSearchedPager } from "@/features/common/lists/use_searched_pager";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { ManpowerJobsControler } from "../manpower_jobs_controler";
import { EmptyOr } from "./manpower_reviews_rating";

const bannerEvery = 10;
/** Leaving a job page opened here selects the agency tab again. */
const agencyTab = 3;

/** The agency's name, and " & " with the category's title when one is given. */
export function agencyJobsTitle(manpower: ManpowerResponse, category?: JobCategoriesResponse): string {
  const name = manpower.name ?? "";
  return category?.titleEn ? `${name} & ${category.titleEn}` : name;
}

/** All jobs of one agency, or those of one category it hires for, with a search field. */
export function ManpowerAllJobs({
  manpower,
  category,
}: {
  manpower: ManpowerResponse;
  category?: JobCategoriesResponse;
}) {
  const controller = useFind(ManpowerJobsControler);
  const { search, pager, onChanged, onClear } = useSearchedPager("manpower-all-jobs", (text) =>
    controller.makeJobsPager({ categoryId: category?.id, id: manpower.id ?? -1, search: text }),
  );
  const back = usePageBack();
  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={agencyJobsTitle(manpower, category)}
          controller={search}
          onChanged={onChanged}
          onClear={onClear}
          onBack={back.goBack}
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <EmptyOr pager={pager} text="No jobs for this Manpower">
          <PagedListView<number, JobResponse>
            pagingController={pager}
            separated
            ariaLabel="Jobs"
            itemContent={(index, job) => (
              <AppJobListTile job={job} showAd={index > 0 && index % bannerEvery === 0} fromIndex={agencyTab} />
            )}
          />
        </EmptyOr>
      </Box>
    </AppScaffold>
  );
}
