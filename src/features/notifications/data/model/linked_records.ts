/*
 * Models the job and the agency as small read-only records, with `fromJson` and `toJson` using the
 * same snake_case keys in both directions.
 */
import { asObject, readInt, readString } from "@/extensions/json_readers";

// Stand-ins for the shared job and agency records until they land; only what the inbox reads.
export class JobResponse {
  constructor(
    readonly id?: number,
    readonly titleEn?: string,
    readonly mainImage?: string,
  ) {}

  static fromJson(value: unknown): JobResponse {
    const json = asObject(value, "job");
    // Arguments go by position, and title and picture have the same type, so swapping them would
    // still compile.
    return new JobResponse(readInt(json, "id"), readString(json, "title_en"), readString(json, "main_image"));
  }

  toJson(): Record<string, unknown> {
    // A missing field stays as a key holding undefined, which JSON.stringify leaves out.
    return { id: this.id, title_en: this.titleEn, main_image: this.mainImage };
  }
}

export class ManpowerResponse {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly mainImage?: string,
  ) {}

  static fromJson(value: unknown): ManpowerResponse {
    const json = asObject(value, "manpower");
    return new ManpowerResponse(readInt(json, "id"), readString(json, "name"), readString(json, "main_image"));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, main_image: this.mainImage };
  }
}
