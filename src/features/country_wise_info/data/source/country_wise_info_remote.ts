import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

/** The promoted countries; a search text is one segment after the path, never a further path or query. */
export const promotedCountriesPath = (search: string) => `/promotedCountries/${pathSegment(search)}`;

export class CountryWiseInfoRemoteSource {
  constructor(private readonly client: ApiClient) {}

  getPomotedCountries(page: number, search: string): Promise<Result<AppError, ApiResponseForList<CountryResponse>>> {
    return readAnswer(this.client.httpGet(promotedCountriesPath(search), { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, CountryResponse.fromJson),
    );
  }
}
