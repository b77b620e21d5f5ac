import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import { appendNumberedPage, PagingController } from "@/core/toolkit/paging_controller";
import { TextController } from "@/features/common/controls/text_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import type { FilterModel } from "@/features/filter/data/model/filter_model";
import type { GenderEnum } from "../data/model/gender_enum";
import { JobFilterPost } from "../data/model/job_filter_post";
import type { AllJobsRemoteSource } from "../data/source/all_jobs_remote_source";

export const defaultSalaryRange: readonly [number, number] = [20000.0, 400000.0];

/** The jobs tab's list: which server list, its search text and filter, and its pages. */
export class AllJobsController extends Controller {
  readonly pagingController = new PagingController<number, JobResponse>({ firstPageKey: 1 });
  title = "All Jobs";
  path = "/all_jobs/";
  readonly searchController = new TextController();
  filter: JobFilterPost | undefined = undefined;
  salaryRange: readonly [number, number] = defaultSalaryRange;

  constructor(readonly remoteSource: AllJobsRemoteSource) {
    super();
    makeObservable(this, {
      title: observable,
      path: observable,
      filter: observableRef,
      salaryRange: observableRef,
      refreshNewData: action,
      updateFilter: action,
      updateRange: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllJobs(1);
  }

  async getAllJobs(pageKey: number, { searchQuery }: { searchQuery?: string } = {}): Promise<void> {
    const pager = this.pagingController;
    const ticket = pager.begin(pageKey);
    if (!ticket) return;
    if (pager.error !== undefined) pager.clearError();
    const result = await this.remoteSource.getAllJobs(this.filter, pageKey, searchQuery, this.path);
    result.fold(
      (error) => pager.setError(error.message, ticket),
      (envelope) => appendNumberedPage(pager, envelope.data, envelope.isLastPage, pageKey, ticket),
    );
  }

  refreshPagingController(): void {
    this.pagingController.refresh();
  }

  refreshNewData(title: string, path: string): void {
    if (path === this.path) return;
    this.filter = undefined;
    this.title = title;
    this.path = path;
    this.searchController.clear();
    this.refreshPagingController();
  }

  updateFilter(
    country: FilterModel | undefined,
    gender: GenderEnum | undefined,
    position: FilterModel | undefined,
  ): void {
    this.filter = new JobFilterPost(country, position, undefined, undefined, gender);
    this.refreshPagingController();
  }

  updateRange(): void {
    this.salaryRange = defaultSalaryRange;
  }

  changeJobLikeStatus(isLiked: boolean, jobId: number): void {
    this.patch(jobId, (job) => job.copyWith({ isLiked }));
  }

  changeJobToApplied(jobId: number): void {
    this.patch(jobId, (job) => job.copyWith({ hasApplied: 1 }));
  }

  private patch(jobId: number, change: (job: JobResponse) => JobResponse): void {
    try {
      const items = this.pagingController.items;
      if (!items || items.length === 0) return;
      const index = items.findIndex((job) => job.id === jobId);
      if (index < 0) return;
      this.pagingController.replaceItemAt(index, change(items[index]!));
    } catch (error) {
      console.debug("could not update the job in the list", error);
    }
  }
}
