import { asObject, readInt, readString } from "@/extensions/json_readers";

export class NewsResponse {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly link?: string,
    readonly content?: string,
    readonly excerpt?: string,
    readonly date?: string,
    readonly image?: string,
  ) {}

  static fromJson(value: unknown): NewsResponse {
    const json = asObject(value, "news");
    return new NewsResponse(
      readInt(json, "id"),
      readString(json, "title"),
      readString(json, "link"),
      readString(json, "content"),
      readString(json, "excerpt"),
      readString(json, "date"),
      readString(json, "image"),
    );
  }

  toJson(): Record<string, unknown> {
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
