/*
 * Turns each request about CV templates into a `Result`, so callers get a failure as an `AppError`
 * value. Reads go through `readAnswer`, which applies a parser to the body; the two verifications
 * use `sendOnly` and report only whether the back end accepted the proof. No state is kept between
 * calls.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { fetchHelpVideos, type HelpVideosResult } from "@/features/expert_video/data/source/help_video_source";
import { CVResponse } from "../model/cv_response";
import { InitiatePaymentResponse } from "../model/initiate_payment_response";
import type { PaymentEnum, VerifyEsewaParam, VerifyKhaltiParam } from "../model/payment_params";

/** The CV templates, their help video and the three exchanges of a purchase. */
export class CreateCvRemoteSource {
  constructor(private readonly client: ApiClient) {}

  fetchData(): Promise<Result<AppError, ApiResponseForList<CVResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.cvs), (body) =>
      ApiResponseForList.fromList(body, CVResponse.fromJson),
    );
  }

  getExpertVideo(): Promise<HelpVideosResult> {
    return fetchHelpVideos(this.client, "cv");
  }

  initiatePayment(
    cvId: number | undefined,
    method: PaymentEnum,
  ): Promise<Result<AppError, ApiResponse<InitiatePaymentResponse>>> {
    // An absent id is sent as null because JSON would drop an undefined key.
    return readAnswer(
      this.client.httpPost(AppEndpoints.paymentInitiate, { data: { cv_id: cvId ?? null, payment_method: method } }),
      (body) => new ApiResponse(InitiatePaymentResponse.fromJson(body)),
    );
  }

  verifyKhalti(param: VerifyKhaltiParam): Promise<Result<AppError, boolean>> {
    // The body is not read: even `{}` gives true, so acceptance rests on the request succeeding.
    return sendOnly(this.client.httpPost(AppEndpoints.khaltiPaymentResponse, { data: param.toJson() }));
  }

  verifyEsewa(param: VerifyEsewaParam): Promise<Result<AppError, boolean>> {
    return sendOnly(this.client.httpPost(AppEndpoints.esewaPaymentResponse, { data: param.toJson() }));
  }
}
