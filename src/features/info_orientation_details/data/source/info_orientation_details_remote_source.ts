/*
 * Asks the server for one category by its slug and gives back a Result, either an AppError or the
 * category inside an ApiResponse. The client is passed in, so a test can supply a fake one that
 * records the paths asked.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { InfoOrientationResponse } from "../model/info_orientation_response";

export class InfoOrientationDetailsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The whole answer is the category with its posts. */
  fetchData(slug: string): Promise<Result<AppError, ApiResponse<InfoOrientationResponse>>> {
    // The body has no envelope of its own, so fromJson takes it whole and the ApiResponse is built
    // around it here.
    return readAnswer(
      this.client.httpGet(AppEndpoints.infoCategory(slug)),
      (body) => new ApiResponse(InfoOrientationResponse.fromJson(body)),
    );
  }
}
