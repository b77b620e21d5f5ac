import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The keys a template and a bought template's document share, in their written order. */
export abstract class TemplateFields {
  readonly id?: number;
  readonly title?: string;
  readonly documentFilename?: string;
  /** Rupees as decimal text; "0.00" is free. */
  readonly price?: string;
  readonly isActive?: number;
  readonly isPremium?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isPaid?: number;
  readonly cvThumb?: string;
}

export function readTemplateFields(json: JsonObject): RecordFields<TemplateFields> {
  return {
    id: readInt(json, "id"),
    title: readString(json, "title"),
    documentFilename: readString(json, "document_filename"),
    price: readString(json, "price"),
    isActive: readInt(json, "is_active"),
    isPremium: readInt(json, "is_premium"),
    createdAt: readString(json, "created_at"),
    updatedAt: readString(json, "updated_at"),
    isPaid: readInt(json, "is_paid"),
    cvThumb: readString(json, "cv_thumb"),
  };
}

export function templateFieldsJson(record: TemplateFields): JsonObject {
  return {
    id: record.id ?? null,
    title: record.title ?? null,
    document_filename: record.documentFilename ?? null,
    price: record.price ?? null,
    is_active: record.isActive ?? null,
    is_premium: record.isPremium ?? null,
    created_at: record.createdAt ?? null,
    updated_at: record.updatedAt ?? null,
    is_paid: record.isPaid ?? null,
    cv_thumb: record.cvThumb ?? null,
  };
}

/** One CV template of the back end; absent keys stay absent. */
export class CVResponse extends TemplateFields {
  readonly cvUrl?: string;
  readonly purchasedPremiumCv?: string;
  readonly description?: string;

  constructor(init: RecordFields<CVResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CVResponse {
    const json = asObject(value, "CVResponse");
    return new CVResponse({
      ...readTemplateFields(json),
      cvUrl: readString(json, "cv_url"),
      purchasedPremiumCv: readString(json, "purchased_premium_cv"),
      description: readString(json, "description"),
    });
  }

  toJson(): JsonObject {
    return {
      ...templateFieldsJson(this),
      purchased_premium_cv: this.purchasedPremiumCv ?? null,
      cv_url: this.cvUrl ?? null,
      description: this.description ?? null,
    };
  }
}
