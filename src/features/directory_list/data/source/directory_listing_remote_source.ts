import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, JsonFormatError } from "@/extensions/json_readers";
import { DirectoryListingResponse } from "../model/directory_listing_response";
import { TrainingCenter } from "../model/training_center";

/** A list answer must carry its "data" list: a missing one is a malformed answer, not an empty list. */
function listOf<T>(holder: unknown, read: (json: unknown) => T): ApiResponseForList<T> {
  const json = asObject(holder, "answer");
  if (!Array.isArray(json.data)) throw new JsonFormatError("data", "list", json.data);
  return ApiResponseForList.fromJson(json, read);
}

/** The directory's two paged requests; the caller builds the path (`AppEndpoints.directory`, `AppEndpoints.trainingCenter`). */
export class DirectoryListingRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** Entries under "data", the paginator beside them at the top level. */
  getDirectoryListings(
    page: number,
    path: string,
  ): Promise<Result<AppError, ApiResponseForList<DirectoryListingResponse>>> {
    return readAnswer(this.client.httpGet(path, { queryParameters: { page } }), (body) =>
      listOf(body, DirectoryListingResponse.fromJson),
    );
  }

  /** Centres under "data" of "data", the paginator beside them inside the outer "data". */
  getTrainingCenter(page: number, path: string): Promise<Result<AppError, ApiResponseForList<TrainingCenter>>> {
    return readAnswer(this.client.httpGet(path, { queryParameters: { page, per_page: 100 } }), (body) =>
      listOf(asObject(body, "answer").data, TrainingCenter.fromJson),
    );
  }
}
