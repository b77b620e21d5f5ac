/*
 * Joins the pager of the category list to its remote source: the pager asks for a page number, and
 * NumberedListAnswers turns it into a query, runs the request, keeps the answer and returns the
 * items with the key of the next page.
 */
import { PagingController } from "@/core/toolkit/paging_controller";
import type { JobCategoriesResponse } from "../data/model/job_categories_response";
import type { JobCategoriesRemoteSource } from "../data/source/job_categories_remote_source";
import { NumberedListAnswers } from "./numbered_pages";

/** The list of every job category, page by page. */
export class JobCategoriesController {
  private readonly answers = new NumberedListAnswers<JobCategoriesResponse>();
  readonly pagingController = new PagingController<number, JobCategoriesResponse>({
    firstPageKey: 1,
    // The arrow function reads remoteSource when a page is fetched, not while the fields are being
    // set up.
    fetchPage: (pageKey) => this.getJobCategories(pageKey),
  });

  constructor(readonly remoteSource: JobCategoriesRemoteSource) {}

  /** The last answer received. */
  get response() {
    return this.answers.response;
  }

  get state() {
    return this.answers.state;
  }

  getJobCategories(pageKey: number) {
    return this.answers.load(pageKey, (query) => this.remoteSource.getAllCategories(query));
  }
}
