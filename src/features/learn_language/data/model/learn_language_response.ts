import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One language training with its web page. */
export class LearnLanguageResponse {
  readonly id?: number;
  readonly languageName?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly fileUrl?: string;
  readonly status?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly fullUrl?: string;

  constructor(init: RecordFields<LearnLanguageResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LearnLanguageResponse {
    const json = asObject(value, "LearnLanguageResponse");
    return new LearnLanguageResponse({
      id: readInt(json, "id"),
      languageName: readString(json, "language_name"),
      slug: readString(json, "slug"),
      description: readString(json, "description"),
      fileUrl: readString(json, "file_url"),
      status: readInt(json, "status"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      fullUrl: readString(json, "full_url"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      language_name: this.languageName ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      file_url: this.fileUrl ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      full_url: this.fullUrl ?? null,
    };
  }
}
