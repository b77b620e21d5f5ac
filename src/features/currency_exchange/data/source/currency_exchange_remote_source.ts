import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { clock } from "@/core/toolkit/clock";
import { asObject } from "@/extensions/json_readers";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { ExchangeRateResponse } from "../model/currency_exchange_response";

/** Every failure carries its own text; the converter shows a fixed one instead. */
const asApiError = (error: unknown): ApiErrorResponse =>
  error instanceof ApiErrorResponse
    ? error
    : new ApiErrorResponse(error instanceof Error ? error.message : String(error));

/** The day's table: the first element of "payload" inside "data". */
function readDayTable(body: unknown): ApiResponse<ExchangeRateResponse> {
  try {
    const payload = asObject(asObject(body, "answer").data, "data").payload;
    if (!Array.isArray(payload)) throw new TypeError("no payload in the answer");
    if (payload.length === 0) throw new TypeError("no rates published for the day yet");
    return new ApiResponse(ExchangeRateResponse.fromJson(payload[0]));
  } catch (error) {
    throw asApiError(error);
  }
}

export class CurrencyExchangeRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** Today's rates (the device's local date), asked in the service's own key order. */
  fetchExchangeRates() {
    const today = toYYMMDD(clock.now());
    return readAnswer(
      () =>
        this.client.httpGetExternal({ page: 1, per_page: 10, to: today, from: today }).catch((error: unknown) => {
          throw asApiError(error);
        }),
      readDayTable,
    );
  }
}
