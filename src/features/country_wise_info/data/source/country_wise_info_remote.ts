/*
 * Asks the API for one page of promoted countries and reads the answer into typed records.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

export class CountryWiseInfoRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * The search becomes part of the path and the page number goes into the query, so page 2 of "qa"
   * asks /promotedCountries/qa with page 2. The return type carries a failure as an AppError.
   */
  getPomotedCountries(page: number, search: string): Promise<Result<AppError, ApiResponseForList<CountryResponse>>> {
    return readAnswer(
      this.client.httpGet(AppEndpoints.promotedCountries(search), { queryParameters: { page } }),
      (body) => ApiResponseForList.fromDataList(body, CountryResponse.fromJson),
    );
  }
}
