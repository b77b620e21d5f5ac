import { asObject, type JsonObject, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The user's main CV. */
export class MainCvDocument {
  readonly title?: string;
  readonly documentFilename?: string;
  readonly description?: string;
  readonly cvThumb?: string;
  readonly cvUrl?: string;
  readonly purchasedPremiumCv?: string;

  constructor(init: RecordFields<MainCvDocument> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): MainCvDocument {
    const json = asObject(value, "MainCvDocument");
    return new MainCvDocument({
      title: readString(json, "title"),
      documentFilename: readString(json, "document_filename"),
      description: readString(json, "description"),
      cvThumb: readString(json, "cv_thumb"),
      cvUrl: readString(json, "cv_url"),
      purchasedPremiumCv: readString(json, "purchased_premium_cv"),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      document_filename: this.documentFilename ?? null,
      description: this.description ?? null,
      cv_thumb: this.cvThumb ?? null,
      cv_url: this.cvUrl ?? null,
      purchased_premium_cv: this.purchasedPremiumCv ?? null,
    };
  }
}
