import { asObject, type JsonObject, readInt, readOptionalList, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { PostsResponse } from "@/features/info_orientation_details/data/model/posts_response";

/** One information-orientation category with its posts. */
export class InfoOrientationResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly coverPhoto?: string;
  readonly email?: string;
  readonly contactNumber?: string;
  readonly address?: string;
  readonly website?: string;
  readonly youtubeLink?: string;
  readonly mapLink?: string;
  readonly status?: number;
  readonly postsCount?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly views?: number;
  readonly iconImage?: string;
  readonly coverImage?: string;
  readonly webUrl?: string;
  readonly posts?: PostsResponse[];

  constructor(init: RecordFields<InfoOrientationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): InfoOrientationResponse {
    const json = asObject(value, "InfoOrientationResponse");
    return new InfoOrientationResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      title: readString(json, "title"),
      slug: readString(json, "slug"),
      description: readString(json, "description"),
      icon: readString(json, "icon"),
      coverPhoto: readString(json, "cover_photo"),
      email: readString(json, "email"),
      contactNumber: readString(json, "contact_number"),
      address: readString(json, "address"),
      website: readString(json, "website"),
      youtubeLink: readString(json, "youtube_link"),
      mapLink: readString(json, "map_link"),
      status: readInt(json, "status"),
      webUrl: readString(json, "web_url"),
      postsCount: readInt(json, "posts_count"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      views: readInt(json, "views"),
      iconImage: readString(json, "icon_image"),
      coverImage: readString(json, "cover_image"),
      posts: readOptionalList(json, "posts", PostsResponse.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      icon: this.icon ?? null,
      cover_photo: this.coverPhoto ?? null,
      email: this.email ?? null,
      contact_number: this.contactNumber ?? null,
      web_url: this.webUrl ?? null,
      address: this.address ?? null,
      website: this.website ?? null,
      youtube_link: this.youtubeLink ?? null,
      map_link: this.mapLink ?? null,
      status: this.status ?? null,
      posts_count: this.postsCount ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      views: this.views ?? null,
      icon_image: this.iconImage ?? null,
      cover_image: this.coverImage ?? null,
      ...(this.posts === undefined ? {} : { posts: this.posts.map((e) => e.toJson()) }),
    };
  }
}
