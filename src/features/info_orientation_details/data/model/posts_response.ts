import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One post of an information-orientation category. */
export class PostsResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly coverPhoto?: string;
  readonly thumb?: string;
  readonly webUrl?: string;
  readonly status?: number;
  readonly categoryId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly views?: number;
  readonly priority?: number;
  readonly coverImage?: string;
  readonly thumbImage?: string;

  constructor(init: RecordFields<PostsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PostsResponse {
    const json = asObject(value, "PostsResponse");
    return new PostsResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      title: readString(json, "title"),
      slug: readString(json, "slug"),
      description: readString(json, "description"),
      coverPhoto: readString(json, "cover_photo"),
      webUrl: readString(json, "web_url"),
      thumb: readString(json, "thumb"),
      status: readInt(json, "status"),
      categoryId: readInt(json, "category_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      views: readInt(json, "views"),
      priority: readInt(json, "priority"),
      coverImage: readString(json, "cover_image"),
      thumbImage: readString(json, "thumb_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      cover_photo: this.coverPhoto ?? null,
      thumb: this.thumb ?? null,
      status: this.status ?? null,
      category_id: this.categoryId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      views: this.views ?? null,
      priority: this.priority ?? null,
      cover_image: this.coverImage ?? null,
      thumb_image: this.thumbImage ?? null,
    };
  }
}
