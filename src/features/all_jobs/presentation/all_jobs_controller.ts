/*
 * Keeps the choice of server list, the filter and the search text, and loads job pages to match
 * them. A change of list or filter first stores the new values and then restarts the paging, so
 * the next fetchPage reads them. Likes and applications made elsewhere are written straight into
 * the loaded rows, without a new request.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import { pageOfList } from "@/core/toolkit/paging_controller";
import { SearchableListController } from "@/features/common/lists/searchable_list_controller";
import type { FilterModel } from "@/features/common_models/filter_model";
import type { JobResponse } from "@/features/common_models/job_response";
import type { GenderEnum } from "../data/model/gender_enum";
import { JobFilterPost } from "../data/model/job_filter_post";
import type { AllJobsRemoteSource } from "../data/source/all_jobs_remote_source";

export const defaultSalaryRange: readonly [number, number] = [20000.0, 400000.0];

/** The jobs tab's list: which server list, its search text and filter, and its pages. */
export class AllJobsController extends SearchableListController<JobResponse> {
  title = "All Jobs";
  path: string = AppEndpoints.allJobs;
  filter: JobFilterPost | undefined = undefined;
  salaryRange: readonly [number, number] = defaultSalaryRange;

  constructor(readonly remoteSource: AllJobsRemoteSource) {
    // The same key names this controller's delayed search restart in the debouncer.
    super("jobs-screen");
    // filter and salaryRange are tracked by reference: observers react when the whole object is
    // replaced, not when something inside it changes.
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
    // The first page is asked as soon as the controller starts, without waiting for a list to be
    // drawn.
    this.pagingController.requestFirstPageIfNeeded();
  }

  /** A page of the current list, with the search text and filter as they are when it is asked. */
  protected async fetchPage(pageKey: number, search: string) {
    const result = await this.remoteSource.getAllJobs(this.filter, pageKey, search, this.path);
    return result.map((envelope) => pageOfList(envelope, pageKey));
  }

  refreshNewData(title: string, path: string): void {
    // Opening the list already shown keeps its rows, filter and search text.
    if (path === this.path) return;
    this.filter = undefined;
    this.title = title;
    this.path = path;
    this.searchController.clear();
    // The restart comes last, because a page asked before the fields above were set would still
    // use the old path, filter or text.
    this.refreshPagingController();
  }

  updateFilter(
    country: FilterModel | undefined,
    gender: GenderEnum | undefined,
    position: FilterModel | undefined,
  ): void {
    // The constructor takes position second and gender last, unlike this method's own parameters.
    // The filter is replaced as a whole, so callers pass again the values they want to keep.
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

  /**
   * Finds the row by job id and puts a changed copy in its place. With no rows loaded or no
   * matching id nothing happens, and an error is logged rather than thrown to the caller.
   */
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
