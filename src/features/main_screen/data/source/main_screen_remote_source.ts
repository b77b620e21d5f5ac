/*
 * Makes the main screen's requests through the shared API client and turns raw bodies into typed
 * results. Calls that need something from the answer hand readAnswer the pending request and a
 * reader for its body; setToken and postUserPreferences go through sendOnly and give a plain
 * boolean. The readers differ in where the payload sits: the body itself for home data, news and
 * information categories, its "data" member for the policy, positions, categories and hire-me
 * preferences.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readBool, readString } from "@/extensions/json_readers";
import { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import type { HireMePostParam } from "@/features/hireme/data/model/hire_me_post_param";
import { HireMeResponse } from "@/features/hireme/data/model/hire_me_response";
import { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { HomeResponse } from "../model/home_response";
import { InfoPolicyResponse } from "../model/info_policy_response";
import { JobPositionResponse } from "../model/job_position_response";
import { NewsResponse } from "../model/news_response";

export class MainScreenRemoteSource {
  constructor(private readonly client: ApiClient) {}

  syncHomeScreen(): Promise<Result<AppError, ApiResponse<HomeResponse>>> {
    // One field of the wrong type fails the whole answer: a notification_count sent as the text
    // "3" gives an error, not a home without a count.
    return readAnswer(this.client.httpGet(AppEndpoints.sync), (body) => new ApiResponse(HomeResponse.fromJson(body)));
  }

  fetchNews(path: string): Promise<Result<AppError, ApiResponseForList<NewsResponse>>> {
    // The body has to be the bare list. An object such as { data: [] } fails here, though
    // getJobPositions and getJobCategories expect that form.
    return readAnswer(this.client.httpGet(path), (body) => ApiResponseForList.fromList(body, NewsResponse.fromJson));
  }

  getInfoOrentation(): Promise<Result<AppError, ApiResponseForList<InfoOrientationResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.infoCategories), (body) =>
      ApiResponseForList.fromList(body, InfoOrientationResponse.fromJson),
    );
  }

  getInfoPolicy(): Promise<Result<AppError, ApiResponse<InfoPolicyResponse>>> {
    // A body without "data" hands undefined to fromJson and the call fails; there is no empty
    // fallback as in initializeFilters.
    return readAnswer(
      this.client.httpGet(AppEndpoints.infoPolicy),
      (body) => new ApiResponse(InfoPolicyResponse.fromJson(asObject(body, "answer").data)),
    );
  }

  getJobPositions(): Promise<Result<AppError, ApiResponseForList<JobPositionResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.precandidatePositions), (body) =>
      ApiResponseForList.fromDataList(body, JobPositionResponse.fromJson),
    );
  }

  getJobCategories(): Promise<Result<AppError, ApiResponseForList<JobCategoriesResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.categories), (body) =>
      ApiResponseForList.fromDataList(body, JobCategoriesResponse.fromJson),
    );
  }

  initializeFilters(): Promise<Result<AppError, ApiResponse<HireMeResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.myPreferences), (body) => {
      const data = asObject(body, "answer").data;
      // With "data" null or absent an empty object is read instead, so the call succeeds with a
      // record whose fields are undefined.
      return new ApiResponse(HireMeResponse.fromJson(data ?? {}));
    });
  }

  setToken(token: string): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.setAppToken, { data: { token } }));
  }

  postUserPreferences(param: HireMePostParam): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.updateUserPreference, { data: param.toJson() }));
  }

  saveJob(jobId: number): Promise<Result<AppError, ApiResponse<boolean>>> {
    return readAnswer(this.client.httpPost(AppEndpoints.saveJob(jobId)), (body) => {
      const json = asObject(body, "answer");
      // Both members are optional: the body {} is still a success, with data and message
      // undefined, and callers have to choose their own defaults.
      return new ApiResponse(readBool(json, "liked"), readString(json, "message"));
    });
  }

  /** Counts a view; the answer is not read, but a rejected token is still the session's end. */
  increasePostCount(slug: string): Promise<Result<AppError, ApiResponse<never>>> {
    // The request is a GET although it adds to a count, which is why changesState is passed. The
    // reader takes no body, so its shape cannot fail the call.
    return readAnswer(
      this.client.httpGet(AppEndpoints.increasePostCount(slug), { changesState: true }),
      () => new ApiResponse<never>(),
    );
  }
}
