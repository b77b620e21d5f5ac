/**
 * Stand-in of the countries controller while the country feature is still to come: it owns the
 * pager of destination countries that the home's strip shows.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { Get } from "@/core/toolkit/locator";
import { appendNumberedPage, PagingController } from "@/core/toolkit/paging_controller";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

export class AllCountriesController extends Controller {
  readonly pagingController = new PagingController<number, CountryResponse>({ firstPageKey: 1 });

  constructor(private readonly client?: DioApiClient) {
    super();
  }

  async getCountries(page: number): Promise<void> {
    if (!this.client) return;
    const pager = this.pagingController;
    const ticket = pager.begin(page);
    if (!ticket) return;
    if (pager.error !== undefined) pager.clearError();
    try {
      const body = await this.client.httpGet("/countries/", { queryParameters: { page } });
      if (body === undefined) throw new Error("session ended");
      const envelope = ApiResponseForList.fromJson(body, CountryResponse.fromJson);
      appendNumberedPage(pager, envelope.data, envelope.isLastPage, page, ticket);
    } catch {
      pager.setError("Something went wrong", ticket);
    }
  }
}

/** The countries controller, registered here while the country feature does not do it. */
export function ensureAllCountriesController(): AllCountriesController {
  return (
    Get.maybeFind(AllCountriesController) ??
    Get.put(AllCountriesController, new AllCountriesController(Get.find(DioApiClient)))
  );
}
