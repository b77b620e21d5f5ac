/*
 * Loads one agency's record, job preview, review preview and hiring categories into MobX state,
 * and sends follow requests and ratings. Each of these loads keeps its own state field beside its
 * data, and both are written through one action, so a view checks the state before it trusts the
 * data. Follow and rating share a final step that either reports the failure or starts a reload of
 * what the request changed. The two pagers stand apart from this: a screen asks for one, and it
 * then pulls its pages through the fetch methods here.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import type { ReviewPoster } from "@/features/common/agencies/review_poster";
import { previewOf } from "@/features/common/lists/preview";
import { FollowPost } from "@/features/common_models/follow_post";
import type { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import type { ManpowerJobsRemoteSource } from "../data/source/manpower_jobs_remote_source";

/** Who is asking for a page of the agency's jobs: the agency-jobs screen sets it. */
export interface AgencyJobsQuery {
  /**
   * Left undefined, it is passed on as such, and the request then names no category.
   */
  categoryId?: number;
  id: number;
  /**
   * A function and not a string, so that each page fetch reads the text as it is at that moment.
   */
  search: () => string;
}

/**
 * The names the setter may write besides the two busy flags. The pagers are not among them, as
 * they are not observable.
 */
type Fields =
  | "manpower"
  | "manpowerState"
  | "jobsState"
  | "initialJobs"
  | "reviewsState"
  | "initialReviews"
  | "categoriesState"
  | "categories";

/** One recruiting agency: its record, the previews of its page, follow and review, and its two full lists. */
export class ManpowerJobsControler extends Controller implements ReviewPoster {
  /**
   * Plain field: replacing the pager does not re-render anything, so a screen has to keep the
   * pager returned to it.
   */
  manpowerJobspagingController: PagingController<number, JobResponse> | undefined = undefined;
  initialJobs: JobResponse[] = [];
  initialReviews: JobReviewsResponse[] = [];
  /**
   * Starts as an empty record, so readers never meet undefined before the first answer.
   */
  manpower = new ManpowerResponse();
  reviewsPagingController: PagingController<number, JobReviewsResponse> | undefined = undefined;
  jobsState = TheStates.initial;
  manpowerState = TheStates.initial;
  reviewsState = TheStates.initial;
  categoriesState = TheStates.initial;
  categories: JobCategoriesResponse[] = [];
  /** The follow or review request on its way, so a second tap waits for its answer. */
  following = false;
  posting = false;

  constructor(
    readonly remoteSource: ManpowerJobsRemoteSource,
    private readonly ui: UiPort,
  ) {
    super();
    // The type argument names the private setter, which MobX typings would otherwise refuse as a
    // key. Lists are shallow and the record is held by reference, so a change shows only when a
    // list or the record itself is replaced or the list's items change, not when a property inside
    // an item does.
    makeObservable<ManpowerJobsControler, "set">(this, {
      initialJobs: observableShallow,
      initialReviews: observableShallow,
      manpower: observableRef,
      jobsState: observable,
      manpowerState: observable,
      reviewsState: observable,
      categoriesState: observable,
      categories: observableShallow,
      following: observable,
      posting: observable,
      set: action,
    });
  }

  /**
   * With reload false the state is not put back to initial, so a page already showing the record
   * does not fall back to its waiting view after a follow or a rating. A failure sets the error
   * state in both cases but leaves the earlier record in place.
   */
  async getManpowerById(id: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload) this.set({ manpowerState: TheStates.initial });
    const result = await this.remoteSource.getManpowerById(id);
    result.fold(
      () => this.set({ manpowerState: TheStates.error }),
      (answer) => this.set({ manpower: answer.data ?? new ManpowerResponse(), manpowerState: TheStates.success }),
    );
  }

  async getInitialJobs(id: number): Promise<void> {
    this.set({ jobsState: TheStates.initial });
    const jobs = previewOf(await this.remoteSource.getManpowerJobs(id, 1));
    // An empty preview is still an array and therefore truthy, so an agency without jobs ends in
    // success. Only a missing preview means error, and the earlier list then stays as it was.
    this.set(jobs ? { initialJobs: jobs, jobsState: TheStates.success } : { jobsState: TheStates.error });
  }

  async getInitialReviews(id: number): Promise<void> {
    this.set({ reviewsState: TheStates.initial });
    const reviews = previewOf(await this.remoteSource.getManpowerReviews(id, 1));
    // Same rule as for the jobs: an empty list is a success, and list and state change together.
    this.set(
      reviews ? { initialReviews: reviews, reviewsState: TheStates.success } : { reviewsState: TheStates.error },
    );
  }

  /**
   * Unlike the two previews, a failure here is also reported through the UI port, besides setting
   * the error state.
   */
  async getManpowerCatgories(id: number): Promise<void> {
    this.set({ categoriesState: TheStates.loading });
    const result = await this.remoteSource.getManpowerCategoryJobs(id);
    result.fold(
      (error) => {
        this.set({ categoriesState: TheStates.error });
        this.ui.reportFailure(error);
      },
      (list) => this.set({ categoriesState: TheStates.success, categories: list.data ?? [] }),
    );
  }

  /**
   * Follows or unfollows as the loaded record says; the button changes only with the reloaded
   * record. A tap while the last request is on its way does nothing.
   */
  async followUnfollow(id: number): Promise<boolean> {
    // Set before the request and cleared after it, the flag lets one request through at a time; a
    // refused tap returns false without a message.
    if (this.following) return false;
    this.set({ following: true });
    const post = FollowPost.toggle("manpower", id, this.manpower.isSubscribed);
    const result = await this.remoteSource.followUnfollow(post);
    this.set({ following: false });
    // The reload is not awaited: true means the server accepted the request, not that the new
    // record has arrived.
    return this.settle(result, () => void this.getManpowerById(id, { reload: false }));
  }

  async postRating(id: number, review: string, rating: number): Promise<boolean> {
    if (this.posting) return false;
    this.set({ posting: true });
    const result = await this.remoteSource.postRating(id, review, rating);
    this.set({ posting: false });
    // The record is reloaded quietly, while the review preview goes through its initial state
    // again.
    return this.settle(result, () => {
      void this.getManpowerById(id, { reload: false });
      void this.getInitialReviews(id);
    });
  }

  /** The pager of the agency-jobs screen; replaces the one of an earlier screen. */
  makeJobsPager(query: AgencyJobsQuery): PagingController<number, JobResponse> {
    this.manpowerJobspagingController = new PagingController({
      firstPageKey: 1,
      // The pager supplies only the page number, starting at 1; category and agency come from the
      // query given when it was built.
      fetchPage: (page) => this.getAllJobs(query.categoryId, query.id, page, query.search()),
    });
    return this.manpowerJobspagingController;
  }

  /** The pager of the review-list screen; replaces the one of an earlier screen. */
  makeReviewsPager(isCompany: boolean, id: number): PagingController<number, JobReviewsResponse> {
    this.reviewsPagingController = new PagingController({
      firstPageKey: 1,
      fetchPage: (page) => this.getManpowerReviews(isCompany, id, page),
    });
    return this.reviewsPagingController;
  }

  /**
   * Nothing is stored in this class: the page goes back to the pager that asked, and a failure
   * stays a failure result.
   */
  async getAllJobs(categoryId: number | undefined, id: number, page: number, search: string) {
    return toPage(await this.remoteSource.getManpowerJobs(id, page, { categoryId, searchQuery: search }), page);
  }

  async getManpowerReviews(isCompany: boolean, id: number, page: number) {
    return toPage(await this.remoteSource.getManpowerReviews(id, page, { isCompany }), page);
  }

  /** A rejected token is a failure, never reported as done; the forced logout tells the person. */
  private settle(result: Result<AppError, boolean>, then: () => void): boolean {
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      () => {
        then();
        return true;
      },
    );
  }

  /**
   * Object.assign inside a single action makes several fields change as one step, so an observer
   * cannot see a success state next to the old data.
   */
  private set(fields: Partial<Pick<ManpowerJobsControler, Fields | "following" | "posting">>): void {
    Object.assign(this, fields);
  }
}

/**
 * Maps only the success side; an error passes through untouched for the pager to handle.
 */
const toPage = <T>(result: Result<AppError, ApiResponseForList<T>>, page: number) =>
  result.map((envelope) => pageOfList(envelope, page));
