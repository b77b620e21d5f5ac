import type { AppError } from "@/core/dio_provider/app_error";
import { type Page, pageOfList } from "@/core/toolkit/paging_controller";
import { ok } from "@/core/usecase/result";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { SearchableListController } from "@/features/common/lists/searchable_list_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import type { CountryJobsRemoteSource } from "../data/source/country_jobs_remote_source";

const searchKey = "country-jobs";

/** The jobs of one destination country, with a search. */
export class CountryJobsController extends SearchableListController<JobResponse> {
  country: CountryResponse | undefined;

  constructor(readonly remoteSource: CountryJobsRemoteSource) {
    super(searchKey);
  }

  /** The country of the visit; set before the list asks its first page. */
  setCountry(country: CountryResponse): void {
    this.country = country;
  }

  protected fetchPage(pageKey: number, search: string) {
    return this.getAllJobs(this.country?.slug, pageKey, search);
  }

  async getAllJobs(slug: string | undefined, pageKey: number, search: string) {
    // Without a slug there is no list to ask for: an empty one, rather than a request for "null".
    if (!slug) return ok<AppError, Page<number, JobResponse>>({ items: [] });
    const result = await this.remoteSource.getCountryJobs(slug, pageKey, search);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }
}
