/*
 * Asks the back end for one page of language trainings and gives readAnswer the function that
 * turns the answer's body into a typed list.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { asObject } from "@/extensions/json_readers";
import { LearnLanguageResponse } from "../model/learn_language_response";

export class LearnLanguageRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The list and its paginator sit inside "language_trainings". */
  fetchData(page: number) {
    // The list reader gets the object under "language_trainings", not the whole body, so asObject
    // runs once for each level.
    return readAnswer(this.client.httpGet(AppEndpoints.languageTraining, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(asObject(asObject(body).language_trainings), LearnLanguageResponse.fromJson),
    );
  }
}
