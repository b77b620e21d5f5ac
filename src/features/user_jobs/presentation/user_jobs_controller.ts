/*
 * Gives each of three job lists a pager whose fetch runs through one shared load, differing only
 * in the endpoint path. A pager calls back with a page number, load asks the remote source, and
 * the envelope is turned into the page the pager takes.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { Controller } from "@/core/toolkit/controller";
import { type FetchPage, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import type { UserJobsRemoteSource } from "../data/source/user_jobs_remote_source";

/** The user's applied, saved and past jobs, each list with its own pager. */
export class UserJobsController extends Controller {
  /**
   * The arrow delays the use of remoteSource until a page is asked for, so the pager can be built
   * while the object is still being constructed.
   */
  readonly appliedPagingController = this.pager((page) => this.getAppliedJobs(page));
  readonly savedPagingController = this.pager((page) => this.getSavedJobs(page));
  readonly historyPagingController = this.pager((page) => this.getApplicationHistory(page));

  constructor(readonly remoteSource: UserJobsRemoteSource) {
    super();
  }

  getAppliedJobs(page: number) {
    return this.load(page, AppEndpoints.appliedJobs);
  }

  getSavedJobs(page: number) {
    return this.load(page, AppEndpoints.likedJobs);
  }

  getApplicationHistory(page: number) {
    return this.load(page, AppEndpoints.applicationHistory);
  }

  private pager(fetchPage: FetchPage<number, JobResponse>) {
    return new PagingController<number, JobResponse>({ firstPageKey: 1, fetchPage });
  }

  private async load(page: number, path: string) {
    const result = await this.remoteSource.getJobs(page, path);
    return result.map((envelope) => pageOfList(envelope, page));
  }
}
