/*
 * Fetches one page of countries and gives it back as typed records. The pending request goes to
 * readAnswer together with a reader for the body, and the outcome is a Result, so a caller has to
 * look at its error side before using the list.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { CountryResponse } from "../model/country_response";

/** The paged list of destination countries. */
export class AllCountryRemoteSource {
  constructor(private readonly client: ApiClient) {}

  getCountries(page: number): Promise<Result<AppError, ApiResponseForList<CountryResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.countries, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, CountryResponse.fromJson),
    );
  }
}
