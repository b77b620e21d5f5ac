import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One kind of information post. */
export class PostTypeResponse {
  readonly id?: number;
  readonly title?: string;

  constructor(init: RecordFields<PostTypeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PostTypeResponse {
    const json = asObject(value, "PostTypeResponse");
    return new PostTypeResponse({
      id: readInt(json, "id"),
      title: readString(json, "title"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
    };
  }
}
