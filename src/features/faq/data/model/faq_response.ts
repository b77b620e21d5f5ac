import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One frequently asked question; its answer is HTML. */
export class FaqResponse {
  readonly id?: number;
  readonly question?: string;
  readonly answer?: string;
  readonly isActive?: number;

  constructor(init: RecordFields<FaqResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): FaqResponse {
    const json = asObject(value, "FaqResponse");
    return new FaqResponse({
      id: readInt(json, "id"),
      question: readString(json, "question"),
      answer: readString(json, "answer"),
      isActive: readInt(json, "is_active"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      is_active: this.isActive ?? null,
    };
  }
}
