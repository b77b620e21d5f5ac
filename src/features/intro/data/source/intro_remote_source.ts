import { ApiErrorResponse, type AppError, InternalAppError } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject, JsonFormatError } from "@/extensions/json_readers";
import { IntroResponse } from "../model/intro_response";

export class IntroRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  async fetchIntro(): Promise<Result<AppError, ApiResponseForList<IntroResponse>>> {
    try {
      const body = asObject(await this.client.httpGet("/splash_screen/"), "answer");
      const data = body.data;
      if (data === undefined || data === null) return ok(new ApiResponseForList<IntroResponse>());
      if (!Array.isArray(data)) throw new JsonFormatError("data", "list", data);
      return ok(new ApiResponseForList(data.map(IntroResponse.fromJson)));
    } catch (error) {
      return err(error instanceof ApiErrorResponse ? error : new InternalAppError());
    }
  }
}
