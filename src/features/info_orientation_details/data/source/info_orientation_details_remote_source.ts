import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import type { Result } from "@/core/usecase/result";
import { InfoOrientationResponse } from "../model/info_orientation_response";

/** A category's page request: its slug is one path segment, whatever it holds. */
export const infoCategoryPath = (slug: string) => `/info_category/${pathSegment(slug)}`;

export class InfoOrientationDetailsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The whole answer is the category with its posts. */
  fetchData(slug: string): Promise<Result<AppError, ApiResponse<InfoOrientationResponse>>> {
    return readAnswer(
      this.client.httpGet(infoCategoryPath(slug)),
      (body) => new ApiResponse(InfoOrientationResponse.fromJson(body)),
    );
  }
}
