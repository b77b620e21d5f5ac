/*
 * Supplies the searchable position list with its pages. A page request from the base class runs
 * through one answers object, which also holds the response and state that the getters expose.
 */
import { NumberedListAnswers } from "@/features/all_categories";
import { SearchableListController } from "@/features/common/lists/searchable_list_controller";
import type { JobPositionResponse } from "@/features/main_screen/data/model/job_position_response";
import type { JobPositionsRemoteSource } from "../data/source/job_positions_remote_source";

const searchKey = "position-search";

/** Every job position, page by page, with a search. */
export class JobPositionsController extends SearchableListController<JobPositionResponse> {
  private readonly answers = new NumberedListAnswers<JobPositionResponse>();

  constructor(readonly remoteSource: JobPositionsRemoteSource) {
    super(searchKey);
  }

  /** The last answer received. */
  get response() {
    return this.answers.response;
  }

  get state() {
    return this.answers.state;
  }

  protected fetchPage(pageKey: number, search: string) {
    return this.positions(pageKey, search);
  }

  /**
   * The answers object hands the callback its query; the search text bypasses it and reaches the
   * source directly, which puts it in the path.
   */
  positions(pageKey: number, search: string) {
    return this.answers.load(pageKey, (query) => this.remoteSource.getAllPositions(query, search));
  }
}
