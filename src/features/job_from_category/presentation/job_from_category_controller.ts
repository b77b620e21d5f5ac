import { pageOfList } from "@/core/toolkit/paging_controller";
import { SearchableListController } from "@/features/common/lists/searchable_list_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import { JobQuery } from "../data/model/job_query";
import type { JobFromCategoryRemoteSource } from "../data/source/job_from_category_remote_source";

const searchKey = "category-jobs-search";

/** The jobs of one category or position: a fixed query and a search text. */
export class JobFromCategoryController extends SearchableListController<JobResponse> {
  query = new JobQuery();

  constructor(readonly remoteSource: JobFromCategoryRemoteSource) {
    super(searchKey);
  }

  /** The list's fixed query; set before the list first asks for a page. */
  setQuery(query: JobQuery): void {
    this.query = query;
  }

  protected async fetchPage(pageKey: number, search: string) {
    return this.getJobsFromCategory(pageKey, this.query, search);
  }

  async getJobsFromCategory(pageKey: number, query: JobQuery, search: string) {
    const result = await this.remoteSource.getJobFromCategory(pageKey, query, search);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }
}
