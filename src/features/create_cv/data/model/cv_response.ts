import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One CV template of the back end; absent keys stay absent. */
export class CVResponse {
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
  readonly cvUrl?: string;
  readonly purchasedPremiumCv?: string;
  readonly description?: string;

  constructor(init: RecordFields<CVResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CVResponse {
    const json = asObject(value, "CVResponse");
    return new CVResponse({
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
      cvUrl: readString(json, "cv_url"),
      purchasedPremiumCv: readString(json, "purchased_premium_cv"),
      description: readString(json, "description"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      document_filename: this.documentFilename ?? null,
      price: this.price ?? null,
      is_active: this.isActive ?? null,
      is_premium: this.isPremium ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      is_paid: this.isPaid ?? null,
      cv_thumb: this.cvThumb ?? null,
      purchased_premium_cv: this.purchasedPremiumCv ?? null,
      cv_url: this.cvUrl ?? null,
      description: this.description ?? null,
    };
  }
}
