import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import { CompanyResponse } from "../model/company_response";

/** One page of the hiring or the ethical companies. */
export class AllCompaniesRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The search text follows the path as one encoded segment, so it cannot reach another path. */
  getAllCompanies(ethical: boolean, page: number, search: string) {
    const path = `${ethical ? AppEndpoints.ethicalCompanies : AppEndpoints.companies}${search ? pathSegment(search) : ""}`;
    return readAnswer(this.client.httpGet(path, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, CompanyResponse.fromJson),
    );
  }
}
