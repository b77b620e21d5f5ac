import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One post read by its id. */
export class ViewPostResponse {
  readonly id?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly type?: number;
  readonly imgUrl?: string;
  readonly userId?: number;
  readonly descriptionEn?: string;
  readonly descriptionNp?: string;
  readonly metaDescEn?: string;
  readonly metaDescNp?: string;
  readonly status?: number;
  readonly slug?: string;
  readonly mainImage?: string;

  constructor(init: RecordFields<ViewPostResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ViewPostResponse {
    const json = asObject(value, "ViewPostResponse");
    return new ViewPostResponse({
      id: readInt(json, "id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      type: readInt(json, "type"),
      imgUrl: readString(json, "img_url"),
      userId: readInt(json, "user_id"),
      descriptionEn: readString(json, "description_en"),
      descriptionNp: readString(json, "description_np"),
      metaDescEn: readString(json, "meta_desc_en"),
      metaDescNp: readString(json, "meta_desc_np"),
      status: readInt(json, "status"),
      slug: readString(json, "slug"),
      mainImage: readString(json, "main_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      type: this.type ?? null,
      img_url: this.imgUrl ?? null,
      user_id: this.userId ?? null,
      description_en: this.descriptionEn ?? null,
      description_np: this.descriptionNp ?? null,
      meta_desc_en: this.metaDescEn ?? null,
      meta_desc_np: this.metaDescNp ?? null,
      status: this.status ?? null,
      slug: this.slug ?? null,
      main_image: this.mainImage ?? null,
    };
  }
}
