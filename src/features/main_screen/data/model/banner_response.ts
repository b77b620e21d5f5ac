import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One of the product's own banner campaigns. */
export class BannerResponse {
  readonly id?: number;
  readonly title?: string;
  readonly userId?: number;
  readonly widgetLocationId?: number;
  readonly adType?: number;
  readonly adFor?: number;
  readonly imgPath?: string;
  readonly details?: string;
  readonly targetLink?: string;
  readonly status?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: RecordFields<BannerResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): BannerResponse {
    const json = asObject(value, "BannerResponse");
    return new BannerResponse({
      id: readInt(json, "id"),
      title: readString(json, "title"),
      userId: readInt(json, "user_id"),
      widgetLocationId: readInt(json, "widget_location_id"),
      adType: readInt(json, "ad_type"),
      adFor: readInt(json, "ad_for"),
      imgPath: readString(json, "img_path"),
      details: readString(json, "details"),
      targetLink: readString(json, "target_link"),
      status: readInt(json, "status"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      user_id: this.userId ?? null,
      widget_location_id: this.widgetLocationId ?? null,
      ad_type: this.adType ?? null,
      ad_for: this.adFor ?? null,
      img_path: this.imgPath ?? null,
      details: this.details ?? null,
      target_link: this.targetLink ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
