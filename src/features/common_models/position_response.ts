import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateStrict, readInt, readObject, readString } from "@/extensions/json_readers";
import { PositionPivot } from "@/features/common_models/position_pivot";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A job position; also a skill of a work-experience entry and a wished position. */
export class PositionResponse {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly slug?: string;
  readonly userId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly pivot?: PositionPivot;

  constructor(init: RecordFields<PositionResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PositionResponse {
    const json = asObject(value, "PositionResponse");
    return new PositionResponse({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      slug: readString(json, "slug"),
      userId: readInt(json, "user_id"),
      createdAt: readDateStrict(json, "created_at"),
      updatedAt: readDateStrict(json, "updated_at"),
      pivot: readObject(json, "pivot", PositionPivot.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      slug: this.slug ?? null,
      user_id: this.userId ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      pivot: this.pivot?.toJson() ?? null,
    };
  }
}
