import { action, makeObservable, observable, observableRef } from "mobx";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { TheStates } from "@/enum/the_states";
import { numberedPageQuery, pageAfterCurrent } from "@/features/all_categories/presentation/numbered_pages";
import { SearchableListController } from "@/features/job_from_category/presentation/searchable_list_controller";
import type { JobPositionResponse } from "@/features/main_screen/data/model/job_position_response";
import type { JobPositionsRemoteSource } from "../data/source/job_positions_remote_source";

const searchKey = "position-search";

/** Every job position, page by page, with a search. */
export class JobPositionsController extends SearchableListController<JobPositionResponse> {
  /** The last answer received. */
  response = new ApiResponseForList<JobPositionResponse>();
  state = TheStates.initial;

  constructor(readonly remoteSource: JobPositionsRemoteSource) {
    super(searchKey);
    makeObservable<JobPositionsController, "store">(this, {
      response: observableRef,
      state: observable,
      store: action,
    });
  }

  protected fetchPage(pageKey: number, search: string) {
    return this.positions(pageKey, search);
  }

  async positions(pageKey: number, search: string) {
    if (pageKey === 1) this.store({ state: TheStates.initial });
    const result = await this.remoteSource.getAllPositions(numberedPageQuery(pageKey), search);
    result.fold(
      () => this.store({ state: TheStates.success }),
      (response) => this.store({ response, state: TheStates.success }),
    );
    return result.map(pageAfterCurrent);
  }

  private store(values: Partial<Pick<JobPositionsController, "response" | "state">>): void {
    Object.assign(this, values);
  }
}
