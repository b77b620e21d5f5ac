import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One news item. */
export class NewsResponse {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  readonly content?: string;
  readonly excerpt?: string;
  readonly date?: string;
  readonly image?: string;

  constructor(init: RecordFields<NewsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): NewsResponse {
    const json = asObject(value, "NewsResponse");
    return new NewsResponse({
      id: readInt(json, "id"),
      title: readString(json, "title"),
      link: readString(json, "link"),
      content: readString(json, "content"),
      excerpt: readString(json, "excerpt"),
      date: readString(json, "date"),
      image: readString(json, "image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      content: this.content ?? null,
      excerpt: this.excerpt ?? null,
      date: this.date ?? null,
      image: this.image ?? null,
    };
  }
}
