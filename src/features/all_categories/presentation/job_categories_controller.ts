import { action, makeObservable, observable, observableRef } from "mobx";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { PagingController } from "@/core/toolkit/paging_controller";
import { TheStates } from "@/enum/the_states";
import type { JobCategoriesResponse } from "../data/model/job_categories_response";
import type { JobCategoriesRemoteSource } from "../data/source/job_categories_remote_source";
import { numberedPageQuery, pageAfterCurrent } from "./numbered_pages";

/** The list of every job category, page by page. */
export class JobCategoriesController {
  /** The last answer received. */
  response = new ApiResponseForList<JobCategoriesResponse>();
  state = TheStates.initial;
  readonly pagingController = new PagingController<number, JobCategoriesResponse>({
    firstPageKey: 1,
    fetchPage: (pageKey) => this.getJobCategories(pageKey),
  });

  constructor(readonly remoteSource: JobCategoriesRemoteSource) {
    makeObservable<JobCategoriesController, "store">(this, {
      response: observableRef,
      state: observable,
      store: action,
    });
  }

  async getJobCategories(pageKey: number) {
    if (pageKey === 1) this.store({ state: TheStates.initial });
    const result = await this.remoteSource.getAllCategories(numberedPageQuery(pageKey));
    result.fold(
      () => this.store({ state: TheStates.success }),
      (response) => this.store({ response, state: TheStates.success }),
    );
    return result.map(pageAfterCurrent);
  }

  private store(values: Partial<Pick<JobCategoriesController, "response" | "state">>): void {
    Object.assign(this, values);
  }
}
