import type { JsonObject } from "@/extensions/json_readers";

/** The body of POST "/train_me": every field is always sent. */
export class TrainMePostParam {
  constructor(
    readonly feeMin: number,
    readonly feeMax: number,
    readonly positions: readonly number[],
    readonly trainingcenters: readonly number[],
  ) {}

  toJson(): JsonObject {
    return {
      fee_min: this.feeMin,
      fee_max: this.feeMax,
      positions: [...this.positions],
      trainingcenters: [...this.trainingcenters],
    };
  }
}
