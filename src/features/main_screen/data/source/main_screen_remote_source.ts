import { AppEndpoints } from "@/constants/app_endpoints";
import { type AppError, SessionEnded, toAppError } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject, readBool, readString } from "@/extensions/json_readers";
import { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import type { HireMePostParam } from "@/features/hireme/data/model/hire_me_post_param";
import { HireMeResponse } from "@/features/hireme/data/model/hire_me_response";
import { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { HomeResponse } from "../model/home_response";
import { InfoPolicyResponse } from "../model/info_policy_response";
import { JobPositionResponse } from "../model/job_position_response";
import { NewsResponse } from "../model/news_response";

/** The list of "data", which must be there and be a list. */
function listOf<T>(body: unknown, reader: (value: unknown) => T): ApiResponseForList<T> {
  const json = asObject(body, "answer");
  if (!Array.isArray(json.data)) throw new TypeError("expected a list under data");
  return ApiResponseForList.fromJson(json, reader);
}

export class MainScreenRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  syncHomeScreen(): Promise<Result<AppError, ApiResponse<HomeResponse>>> {
    return this.read(this.client.httpGet("/sync"), (body) => new ApiResponse(HomeResponse.fromJson(body)));
  }

  fetchNews(path: string): Promise<Result<AppError, ApiResponseForList<NewsResponse>>> {
    return this.read(this.client.httpGet(path), (body) => ApiResponseForList.fromList(body, NewsResponse.fromJson));
  }

  getInfoOrentation(): Promise<Result<AppError, ApiResponseForList<InfoOrientationResponse>>> {
    return this.read(this.client.httpGet("/info_category"), (body) =>
      ApiResponseForList.fromList(body, InfoOrientationResponse.fromJson),
    );
  }

  getInfoPolicy(): Promise<Result<AppError, ApiResponse<InfoPolicyResponse>>> {
    return this.read(
      this.client.httpGet("/info_policy"),
      (body) => new ApiResponse(InfoPolicyResponse.fromJson(asObject(body, "answer").data)),
    );
  }

  getJobPositions(): Promise<Result<AppError, ApiResponseForList<JobPositionResponse>>> {
    return this.read(this.client.httpGet("/positions?type=precandidate"), (body) =>
      listOf(body, JobPositionResponse.fromJson),
    );
  }

  getJobCategories(): Promise<Result<AppError, ApiResponseForList<JobCategoriesResponse>>> {
    return this.read(this.client.httpGet("/categories/"), (body) => listOf(body, JobCategoriesResponse.fromJson));
  }

  initializeFilters(): Promise<Result<AppError, ApiResponse<HireMeResponse>>> {
    return this.read(this.client.httpGet("/my_preferences/"), (body) => {
      const data = asObject(body, "answer").data;
      return new ApiResponse(HireMeResponse.fromJson(data ?? {}));
    });
  }

  setToken(token: string): Promise<Result<AppError, boolean>> {
    return this.send(this.client.httpPost("/set_app_token", { data: { token } }));
  }

  postUserPreferences(param: HireMePostParam): Promise<Result<AppError, boolean>> {
    return this.send(this.client.httpPost("/update_user_preference", { data: param.toJson() }));
  }

  saveJob(jobId: number): Promise<Result<AppError, ApiResponse<boolean>>> {
    return this.read(this.client.httpPost(AppEndpoints.saveJob(jobId)), (body) => {
      const json = asObject(body, "answer");
      return new ApiResponse(readBool(json, "liked"), readString(json, "message"));
    });
  }

  async increasePostCount(slug: string): Promise<Result<AppError, ApiResponse<never>>> {
    try {
      await this.client.httpGet(AppEndpoints.increasePostCount(slug), { changesState: true });
      return ok(new ApiResponse());
    } catch (e) {
      return err(toAppError(e));
    }
  }

  /** An answer that must be read; an empty one (after a rejected token) is a failure. */
  private async read<T>(request: Promise<unknown>, reader: (body: unknown) => T): Promise<Result<AppError, T>> {
    try {
      const body = await request;
      if (body === undefined) return err(new SessionEnded());
      return ok(reader(body));
    } catch (e) {
      return err(toAppError(e));
    }
  }

  /** An answer that is not read: any accepted answer, empty ones included, is a success. */
  private async send(request: Promise<unknown>): Promise<Result<AppError, boolean>> {
    try {
      await request;
      return ok(true);
    } catch (e) {
      return err(toAppError(e));
    }
  }
}
