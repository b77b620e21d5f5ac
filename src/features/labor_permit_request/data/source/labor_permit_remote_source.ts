/*
 * Sends the labour-permit feature's requests and gives each outcome back as a `Result`, so callers
 * handle failures as values. The reading methods pass their request to `readAnswer` with a
 * function that checks the body and builds the records; if that function throws, the caller gets a
 * failure. Sending the form needs no reader and goes through `sendOnly`. The class holds only its
 * client, so the methods don't depend on each other's order.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, JsonFormatError, readObject, readString } from "@/extensions/json_readers";
import { fetchHelpVideos, type HelpVideosResult } from "@/features/expert_video/data/source/help_video_source";
import { PassportResponse } from "../model/passport_response";
import type { WorkPermitParam } from "../model/work_permit_param";
import { WorkPermitResponse } from "../model/work_permit_response";

export class LaborPermitRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The stored request; an answer without "data" is a request with nothing in it. */
  getData(): Promise<Result<AppError, ApiResponse<WorkPermitResponse>>> {
    // A `data` that is absent or null becomes an empty record, but one of the wrong shape, such as
    // a list, throws and ends as a failure.
    return readAnswer(this.client.httpGet(AppEndpoints.workPermitRenewal), (body) => {
      const json = asObject(body, "answer");
      return new ApiResponse(readObject(json, "data", WorkPermitResponse.fromJson) ?? new WorkPermitResponse());
    });
  }

  /** The answer is not read; a rejected token is not a success. */
  postData(param: WorkPermitParam): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.workPermitRenewal, { data: param.toJson() }));
  }

  /** The register's records of a passport, under "body". */
  searchPassport(passportNumber: string): Promise<Result<AppError, ApiResponseForList<PassportResponse>>> {
    return readAnswer(
      this.client.httpPost(AppEndpoints.passportSearch, { data: { PassportNo: passportNumber } }),
      (body) => {
        const list = asObject(body, "answer").body;
        // An absent list is not the same as no records: `{}` fails here, while `{ body: [] }`
        // succeeds with none.
        if (!Array.isArray(list)) throw new JsonFormatError("body", "list", list);
        // One entry that can't be read throws out of `map` and fails the whole search; no partial
        // list is returned.
        return new ApiResponseForList(list.map(PassportResponse.fromJson));
      },
    );
  }

  /** The terms' HTML; none when the answer has none. */
  async getTermsAndCondition(): Promise<Result<AppError, ApiResponse<string>>> {
    // An undefined body is turned into null so that the reader can tell "no answer" from a
    // malformed one and give an envelope without text.
    return readAnswer(
      () =>
        this.client
          .httpGet(AppEndpoints.termsAndCondition, { queryParameters: { type: "Work Permit" } })
          .then((body) => body ?? null),
      (body) => {
        // This must come before `asObject`, which would refuse null and turn the case into a
        // failure.
        if (body === null) return new ApiResponse<string>();
        const data = readObject(asObject(body, "answer"), "data", (value) => asObject(value));
        return new ApiResponse(data ? readString(data, "content") : undefined);
      },
    );
  }

  getExpertVideo(): Promise<HelpVideosResult> {
    return fetchHelpVideos(this.client, "work_permit");
  }
}
