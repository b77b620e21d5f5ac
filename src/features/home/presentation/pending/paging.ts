/**
 * Stand-in of the countries controller while the country feature is still to come: it owns the
 * pager of destination countries that the home's strip shows.
 */
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { Get } from "@/core/toolkit/locator";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

export class AllCountriesController extends Controller {
  readonly pagingController = new PagingController<number, CountryResponse>({
    firstPageKey: 1,
    fetchPage: (page) =>
      readAnswer(this.client.httpGet("/countries/", { queryParameters: { page } }), (body) =>
        pageOfList(ApiResponseForList.fromJson(body, CountryResponse.fromJson), page),
      ),
  });

  constructor(private readonly client: ApiClient) {
    super();
  }
}

/** The countries controller, registered here while the country feature does not do it. */
export function ensureAllCountriesController(): AllCountriesController {
  return (
    Get.maybeFind(AllCountriesController) ??
    Get.put(AllCountriesController, new AllCountriesController(Get.find(DioApiClient)))
  );
}
