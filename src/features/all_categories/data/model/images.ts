import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** An image of a job category or a directory entry. */
export class Images {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly image?: string;
  readonly categoryId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: RecordFields<Images> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Images {
    const json = asObject(value, "Images");
    return new Images({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      image: readString(json, "image"),
      categoryId: readInt(json, "category_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      image: this.image ?? null,
      category_id: this.categoryId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
