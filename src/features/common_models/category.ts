import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateStrict, readInt, readObject, readString } from "@/extensions/json_readers";
import { CategoryPivot } from "@/features/common_models/category_pivot";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A job category as a job carries it. */
export class Category {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly abstractEn?: string;
  readonly abstractNp?: string;
  readonly slug?: string;
  readonly userId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly pivot?: CategoryPivot;

  constructor(init: RecordFields<Category> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Category {
    const json = asObject(value, "Category");
    return new Category({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      abstractEn: readString(json, "abstract_en"),
      abstractNp: readString(json, "abstract_np"),
      slug: readString(json, "slug"),
      userId: readInt(json, "user_id"),
      createdAt: readDateStrict(json, "created_at"),
      updatedAt: readDateStrict(json, "updated_at"),
      pivot: readObject(json, "pivot", CategoryPivot.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      abstract_en: this.abstractEn ?? null,
      abstract_np: this.abstractNp ?? null,
      slug: this.slug ?? null,
      user_id: this.userId ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      pivot: this.pivot?.toJson() ?? null,
    };
  }
}
