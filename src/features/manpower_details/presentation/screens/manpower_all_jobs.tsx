import { useFind } from "@/core/toolkit/use_find";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import { SearchedJobsPage } from "@/features/common/jobs/searched_jobs_page";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { ManpowerJobsControler } from "../manpower_jobs_controler";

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
  return (
    <SearchedJobsPage
      title={agencyJobsTitle(manpower, category)}
      searchKey="manpower-all-jobs"
      makePager={(text) => controller.makeJobsPager({ categoryId: category?.id, id: manpower.id ?? -1, search: text })}
      emptyText="No jobs for this Manpower"
      fromIndex={agencyTab}
    />
  );
}
