import { Controller } from "@/core/toolkit/controller";
import { type FetchPage, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import { likedJobsPath, type UserJobsRemoteSource } from "../data/source/user_jobs_remote_source";

/** The user's applied, saved and past jobs, each list with its own pager. */
export class UserJobsController extends Controller {
  readonly appliedPagingController = this.pager((page) => this.getAppliedJobs(page));
  readonly savedPagingController = this.pager((page) => this.getSavedJobs(page));
  readonly historyPagingController = this.pager((page) => this.getApplicationHistory(page));

  constructor(readonly remoteSource: UserJobsRemoteSource) {
    super();
  }

  getAppliedJobs(page: number) {
    return this.load(page, "/applied_jobs");
  }

  getSavedJobs(page: number) {
    return this.load(page, likedJobsPath);
  }

  getApplicationHistory(page: number) {
    return this.load(page, "/application_history");
  }

  private pager(fetchPage: FetchPage<number, JobResponse>) {
    return new PagingController<number, JobResponse>({ firstPageKey: 1, fetchPage });
  }

  private async load(page: number, path: string) {
    const result = await this.remoteSource.getJobs(page, path);
    return result.map((envelope) => pageOfList(envelope, page));
  }
}
