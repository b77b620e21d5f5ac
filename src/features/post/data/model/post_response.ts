import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One post of a post-type list. */
export class PostResponse {
  readonly id?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly webUrl?: string;
  readonly type?: number;
  readonly imgUrl?: string;
  readonly userId?: number;
  readonly descriptionEn?: string;
  readonly descriptionNp?: string;
  readonly metaDescEn?: string;
  readonly metaDescNp?: string;
  readonly status?: number;
  readonly slug?: string;
  readonly postType?: string;
  readonly mainImage?: string;

  constructor(init: RecordFields<PostResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PostResponse {
    const json = asObject(value, "PostResponse");
    return new PostResponse({
      id: readInt(json, "id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      type: readInt(json, "type"),
      imgUrl: readString(json, "img_url"),
      userId: readInt(json, "user_id"),
      descriptionEn: readString(json, "description_en"),
      webUrl: readString(json, "web_url"),
      descriptionNp: readString(json, "description_np"),
      metaDescEn: readString(json, "meta_desc_en"),
      metaDescNp: readString(json, "meta_desc_np"),
      status: readInt(json, "status"),
      slug: readString(json, "slug"),
      postType: readString(json, "post_type"),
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
      web_url: this.webUrl ?? null,
      user_id: this.userId ?? null,
      description_en: this.descriptionEn ?? null,
      description_np: this.descriptionNp ?? null,
      meta_desc_en: this.metaDescEn ?? null,
      meta_desc_np: this.metaDescNp ?? null,
      status: this.status ?? null,
      slug: this.slug ?? null,
      post_type: this.postType ?? null,
      main_image: this.mainImage ?? null,
    };
  }
}
