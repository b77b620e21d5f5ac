/*
 * Connects the FAQ source to a paging controller, which starts at page 1 and calls back into
 * getPosts for each page it needs.
 */
import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { FaqResponse } from "../data/model/faq_response";
import type { FaqRemoteSource } from "../data/source/faq_remote_source";

/** The questions, page by page. */
export class FaqController extends Controller {
  readonly pagingController = new PagingController<number, FaqResponse>({
    firstPageKey: 1,
    // The arrow reads remoteSource through getPosts only when a page is requested, by which time
    // the constructor has set it.
    fetchPage: (page) => this.getPosts(page),
  });

  constructor(readonly remoteSource: FaqRemoteSource) {
    super();
  }

  async getPosts(page: number) {
    const result = await this.remoteSource.fetchData(page);
    // The requested page goes along to work out the next key: 2 after page 1 when the answer has a
    // next-page address, undefined when it has none.
    return result.map((envelope) => pageOfList(envelope, page));
  }
}
