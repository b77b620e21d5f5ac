import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One language the user knows. Its dates stay texts. */
export class LanguagesResponse {
  readonly id?: number;
  readonly userId?: string;
  readonly languageName?: string;
  readonly proficiency?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: RecordFields<LanguagesResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LanguagesResponse {
    const json = asObject(value, "LanguagesResponse");
    return new LanguagesResponse({
      id: readInt(json, "id"),
      userId: readString(json, "user_id"),
      languageName: readString(json, "language_name"),
      proficiency: readString(json, "proficiency"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      language_name: this.languageName ?? null,
      proficiency: this.proficiency ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }

  static listToJson(list: readonly LanguagesResponse[]): JsonObject {
    return { languages: list.map((entry) => entry.toJson()) };
  }
}
