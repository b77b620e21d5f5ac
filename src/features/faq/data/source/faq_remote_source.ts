/*
 * Fetches one page of frequently asked questions and reads the answer into an envelope of
 * FaqResponse records. It keeps no paging state, so the caller has to say which page it wants.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { FaqResponse } from "../model/faq_response";

export class FaqRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of questions; "page" goes with every page, the first included. */
  fetchData(page: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.faqs, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromJson(body, FaqResponse.fromJson),
    );
  }
}
