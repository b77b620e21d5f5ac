import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { CompanyResponse } from "../data/model/company_response";
import type { AllCompaniesRemoteSource } from "../data/source/all_companies_remote_source";

/** Which list the page shows, and its search text as it is when a page is asked. */
export interface CompaniesQuery {
  ethical: boolean;
  search: () => string;
}

/** The paged list of the hiring or the ethical companies. */
export class AllCompaniesController extends Controller {
  readonly pagingController = new PagingController<number, CompanyResponse>({
    firstPageKey: 1,
    fetchPage: (page) => this.getAllCompanies(this.query.ethical, page, this.query.search()),
  });
  private query: CompaniesQuery = { ethical: false, search: () => "" };

  constructor(readonly remoteSource: AllCompaniesRemoteSource) {
    super();
  }

  /** The list page says what it shows before its first page is asked. */
  listFor(query: CompaniesQuery): PagingController<number, CompanyResponse> {
    this.query = query;
    return this.pagingController;
  }

  async getAllCompanies(ethical: boolean, page: number, search: string) {
    const result = await this.remoteSource.getAllCompanies(ethical, page, search);
    return result.map((envelope) => pageOfList(envelope, page));
  }
}
