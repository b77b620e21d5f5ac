import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { NewsResponse } from "@/features/main_screen/data/model/news_response";

export class TarnisNewsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of a feed, a bare list; page 1 goes without a query. */
  getNews(page: number, path: string) {
    const options = page === 1 ? {} : { queryParameters: { page } };
    return readAnswer(this.client.httpGet(path, options), (body) =>
      ApiResponseForList.fromList(body, NewsResponse.fromJson),
    );
  }
}
