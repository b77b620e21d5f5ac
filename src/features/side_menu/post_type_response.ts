import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";

/** One kind of information post; its map is the argument of "/posts". */
export class PostTypeResponse {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(value: unknown): PostTypeResponse {
    const json = asObject(value, "PostTypeResponse");
    return new PostTypeResponse(readInt(json, "id"), readString(json, "title"));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
