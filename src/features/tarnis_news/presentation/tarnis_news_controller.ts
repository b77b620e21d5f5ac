import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController } from "@/core/toolkit/paging_controller";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";
import type { TarnisNewsRemoteSource } from "../data/source/tarnis_news_remote_source";

/** One news feed, page by page. */
export class TarnisNewsController extends Controller {
  private path = "";
  readonly pagingController = new PagingController<number, NewsResponse>({
    firstPageKey: 1,
    fetchPage: (page) => this.getNews(this.path, page),
  });

  constructor(readonly remoteSource: TarnisNewsRemoteSource) {
    super();
  }

  /** The feed's path; set before the list first draws. */
  setPath(path: string): void {
    this.path = path;
  }

  /**
   * The feed has no paginator: every page but an empty one has a successor. An empty page ends
   * the list, or it would ask for the next page without end.
   */
  async getNews(path: string, pageKey: number) {
    const result = await this.remoteSource.getNews(pageKey, path);
    return result.map((envelope): Page<number, NewsResponse> => {
      const items = envelope.data ?? [];
      return items.length === 0 ? { items } : { items, nextKey: pageKey + 1 };
    });
  }

  refreshController(): void {
    this.pagingController.refresh();
  }
}
