import { asObject, type JsonObject, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The terms a user accepts before saving hire-me or train-me wishes. */
export class TermsAndConditions {
  readonly title?: string;
  readonly content?: string;
  readonly type?: string;

  constructor(init: RecordFields<TermsAndConditions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TermsAndConditions {
    const json = asObject(value, "TermsAndConditions");
    return new TermsAndConditions({
      title: readString(json, "title"),
      content: readString(json, "content"),
      type: readString(json, "type"),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      content: this.content ?? null,
      type: this.type ?? null,
    };
  }
}
