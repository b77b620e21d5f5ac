import { action, makeObservable, observable, observableShallow } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { ReviewPoster } from "@/features/common/agencies/review_poster";
import { previewOf } from "@/features/common/lists/preview";
import type { JobResponse } from "@/features/common_models/job_response";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import type { CompanyDetailsRemoteSource } from "../data/source/company_details_remote_source";

type Fields = "initialJobs" | "initialReviews" | "jobsState" | "reviewsState" | "posting";

/** One company's page: the previews of its jobs and reviews, its full job list and its review. */
export class CompanyDetailsController extends Controller implements ReviewPoster {
  private pager: PagingController<number, JobResponse> | undefined = undefined;
  initialJobs: JobResponse[] = [];
  initialReviews: JobReviewsResponse[] = [];
  jobsState = TheStates.initial;
  reviewsState = TheStates.initial;
  /** A review on its way: a second tap sends nothing. */
  posting = false;

  constructor(
    readonly remoteSource: CompanyDetailsRemoteSource,
    private readonly ui: UiPort,
    /** The company the page shows: its record, first jobs and reviews load as it registers. */
    private readonly companyId?: number,
  ) {
    super();
    makeObservable<CompanyDetailsController, "set">(this, {
      initialJobs: observableShallow,
      initialReviews: observableShallow,
      jobsState: observable,
      reviewsState: observable,
      posting: observable,
      set: action,
    });
  }

  /** The pager of the full job list, which exists only while that list is shown. */
  get jobsPagingController(): PagingController<number, JobResponse> {
    if (!this.pager) throw new Error("The full job list has not made its pager");
    return this.pager;
  }

  /** The full job list's pager for one visit of it; replaces an earlier one. */
  makeJobsPager(id: number, search: () => string): PagingController<number, JobResponse> {
    this.pager = new PagingController({
      firstPageKey: 1,
      fetchPage: (page) => this.getAllJobs(id, page, search()),
    });
    return this.pager;
  }

  /** Counts the visit; nothing on the page depends on the answer. */
  override onInit(): void {
    const id = this.companyId;
    if (id === undefined) return;
    void this.getCompanyDetails(id);
    void this.getInitialJobs(id);
    void this.getInitialReviews(id);
  }

  async getCompanyDetails(id: number): Promise<void> {
    await this.remoteSource.getCompanyDetails(id);
  }

  async getInitialJobs(id: number): Promise<void> {
    this.set({ jobsState: TheStates.initial });
    const jobs = previewOf(await this.remoteSource.getCompanyJobs(id, 1));
    this.set(jobs ? { initialJobs: jobs, jobsState: TheStates.success } : { jobsState: TheStates.error });
  }

  async getInitialReviews(id: number): Promise<void> {
    this.set({ reviewsState: TheStates.initial });
    const reviews = previewOf(await this.remoteSource.getReviews(id));
    this.set(
      reviews ? { initialReviews: reviews, reviewsState: TheStates.success } : { reviewsState: TheStates.error },
    );
  }

  async getAllJobs(id: number, page: number, search: string) {
    const result = await this.remoteSource.getCompanyJobs(id, page, { searchQuery: search });
    return result.map((envelope) => pageOfList(envelope, page));
  }

  /** True once the server took the review; a rejected token is a failure, left to the forced logout to tell. */
  async postRating(id: number, review: string, rating: number): Promise<boolean> {
    if (this.posting) return false;
    this.set({ posting: true });
    const result = await this.remoteSource.postRating(id, review, rating);
    this.set({ posting: false });
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      () => {
        void this.getInitialReviews(id);
        return true;
      },
    );
  }

  private set(fields: Partial<Pick<CompanyDetailsController, Fields>>): void {
    Object.assign(this, fields);
  }
}
