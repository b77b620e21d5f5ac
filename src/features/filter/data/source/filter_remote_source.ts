import {
  ApiErrorResponse,
  type AppError,
  InternalAppError,
  SessionEnded,
  toAppError,
} from "@/core/dio_provider/app_error";
import { type DioApiClient, pathSegment, type QueryParameters } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList, PaginationInfo } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import { FilterModel } from "../model/filter_model";

const trainingProvided = "/positions/?type=training_provided";
const precandidate = "/positions?type=precandidate";
const trainingCenters = "/training_center_by_position/";

const named = (key: string) => (value: unknown) => {
  const json = asObject(value, "item");
  return new FilterModel(readString(json, key), readInt(json, "id"));
};
const titled = named("title_en");
const trainingCenter = (value: unknown) => {
  const json = asObject(value, "item");
  return new FilterModel(readString(json, "name"), readInt(json, "id"), readString(json, "address"));
};

const readers: [string, (value: unknown) => FilterModel][] = [
  ["/manpowers/", named("name")],
  ["/categories/", titled],
  ["/manpowers_popular/", named("name")],
  ["/countries/", titled],
  [trainingCenters, trainingCenter],
];

export class FilterRemoteSource {
  /** The train-me form's chosen training positions, which the training-centre list is asked for. */
  static chosenTrainingPositions: () => (number | null)[] = () => [];

  constructor(private readonly client: DioApiClient) {}

  async getFilterList(
    page: number,
    search: string,
    path: string,
  ): Promise<Result<AppError, ApiResponseForList<FilterModel>>> {
    const queryParameters: QueryParameters = { page };
    let base = path;
    if (path === trainingProvided) {
      base = "/positions/";
      queryParameters.type = "training_provided";
    } else if (path === precandidate && search !== "") {
      // The kind's own query cannot take the search text behind it; search like the other kinds.
      base = "/positions/";
      queryParameters.type = "precandidate";
    }
    const requestPath = `${base}${pathSegment(search)}`;
    try {
      const body = requestPath.includes(trainingCenters)
        ? await this.client.httpPost(requestPath, { data: { positions: FilterRemoteSource.chosenTrainingPositions() } })
        : await this.client.httpGet(requestPath, { queryParameters });
      if (body === undefined) return err(new SessionEnded());
      const json: JsonObject = asObject(body, "answer");
      if (json.data === undefined || json.data === null) return err(new ApiErrorResponse("Data is null"));
      if (!Array.isArray(json.data)) return err(new InternalAppError());
      const reader = readers.find(([prefix]) => requestPath.startsWith(prefix))?.[1] ?? titled;
      const items = json.data.map(reader);
      const pagination = requestPath.includes(trainingCenters) ? undefined : PaginationInfo.fromResponse(json);
      return ok(new ApiResponseForList(items, pagination));
    } catch (e) {
      return err(toAppError(e));
    }
  }
}
