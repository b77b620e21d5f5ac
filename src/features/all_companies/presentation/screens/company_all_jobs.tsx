/*
 * Shows one company's jobs on the shared searchable jobs page, with a pager made by the company
 * page's controller. That controller has to be the one already registered, and it keeps the latest
 * pager made here.
 */
import { useFind } from "@/core/toolkit/use_find";
import { SearchedJobsPage } from "@/features/common/jobs/searched_jobs_page";
import type { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsController } from "../company_details_controller";

/** Every open job of one company, with a search field. */
export function CompanyAllJobs({ company }: { company: CompanyResponse }) {
  const controller = useFind(CompanyDetailsController);
  return (
    <SearchedJobsPage
      title={company.title ?? ""}
      searchKey="company-all-jobs"
      makePager={(text) => controller.makeJobsPager(company.id ?? -1, text)}
      emptyText="No jobs for this company"
      fromIndex={0}
    />
  );
}
