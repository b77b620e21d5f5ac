/*
 * Fetches the picker choices from the back end and turns each answer into a typed list inside a
 * `Result`. `getFilterList` serves the pickers through one call: it settles the path and query
 * from the asked path, sends the request, then chooses how to read a row by the path's beginning.
 * Countries, provinces and districts have methods of their own, because they come back as fuller
 * models than an id and a label.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient, QueryParameters } from "@/core/dio_provider/api_client";
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList, PaginationInfo } from "@/core/dio_provider/envelopes";
import { pathSegment } from "@/core/dio_provider/path_segment";
import { Port } from "@/core/toolkit/locator";
import type { Result } from "@/core/usecase/result";
import { asObject, readInt, readString } from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { FilterModel } from "@/features/common_models/filter_model";
import { DistrictResponse, PradeshResponse } from "../model/pradesh_response";

/**
 * Takes the label's key once and gives back a reader that runs on each row: `named("title_en")`
 * turns `{ id: 1, title_en: "Qatar" }` into a model labelled Qatar with id 1.
 */
const named = (key: string) => (value: unknown) => {
  const json = asObject(value, "item");
  return new FilterModel(readString(json, key), readInt(json, "id"));
};
const titled = named("title_en");
const trainingCenter = (value: unknown) => {
  const json = asObject(value, "item");
  return new FilterModel(readString(json, "name"), readInt(json, "id"), readString(json, "address"));
};

/**
 * The first prefix that matches wins, so where one path begins another the longer must stand
 * first. A path that matches none is read by `title_en`.
 */
const readers: [string, (value: unknown) => FilterModel][] = [
  [AppEndpoints.manpowers, named("name")],
  [AppEndpoints.categories, titled],
  [AppEndpoints.popularManpowers, named("name")],
  [AppEndpoints.countries, titled],
  [AppEndpoints.trainingCentersByPosition, trainingCenter],
];

/** The train-me form's chosen training positions, which the training-centre list is asked for. */
export const chosenTrainingPositionsPort = new Port<() => (number | null)[]>(() => []);

export class FilterRemoteSource {
  constructor(private readonly client: ApiClient) {}

  getFilterList(
    page: number,
    search: string,
    path: string,
  ): Promise<Result<AppError, ApiResponseForList<FilterModel>>> {
    const queryParameters: QueryParameters = { page };
    let base = path;
    if (path === AppEndpoints.trainingPositions) {
      base = AppEndpoints.positions;
      queryParameters.type = "training_provided";
    } else if (path === AppEndpoints.precandidatePositions && pathSegment(search) !== "") {
      // The kind's own query cannot take the search text behind it; search like the other kinds.
      base = AppEndpoints.positions;
      queryParameters.type = "precandidate";
    }
    // The search text travels in the path, not in the query, so it is joined once the base is
    // settled. Both the POST check and the row reader look at this joined path.
    const requestPath = `${base}${pathSegment(search)}`;
    const centres = requestPath.includes(AppEndpoints.trainingCentersByPosition);
    const request = () =>
      centres
        ? this.client.httpPost(requestPath, { data: { positions: chosenTrainingPositionsPort.adapter() } })
        : this.client.httpGet(requestPath, { queryParameters });
    return readAnswer(request, (body) => {
      const json = asObject(body, "answer");
      // Missing or null data is a failure, while an empty list passes and gives an empty page.
      if (json.data === undefined || json.data === null) throw new ApiErrorResponse("Data is null");
      if (!Array.isArray(json.data)) throw new TypeError("expected a list under data");
      const reader = readers.find(([prefix]) => requestPath.startsWith(prefix))?.[1] ?? titled;
      // The centres' request carries no page: it is the whole list.
      return new ApiResponseForList(json.data.map(reader), centres ? undefined : PaginationInfo.fromResponse(json));
    });
  }

  /** The destination countries: the first page the back end sends is the whole choice. */
  getCountries(): Promise<Result<AppError, ApiResponseForList<CountryResponse>>> {
    // Only the rows are carried into the new envelope, so the caller sees no paging.
    return readAnswer(
      this.client.httpGet(AppEndpoints.countries),
      (body) => new ApiResponseForList(ApiResponseForList.fromDataList(body, CountryResponse.fromJson).data),
    );
  }

  getPradesh(): Promise<Result<AppError, ApiResponseForList<PradeshResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.provinces), (body) =>
      ApiResponseForList.fromList(body, PradeshResponse.fromJson),
    );
  }

  getDistrict(pradeshId: number): Promise<Result<AppError, ApiResponseForList<DistrictResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.districtByPradesh(pradeshId)), (body) =>
      ApiResponseForList.fromList(body, DistrictResponse.fromJson),
    );
  }
}
