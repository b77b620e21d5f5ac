import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";

/** A job category, as far as the hub reads it. */
export class JobCategoriesResponse {
  constructor(
    readonly id?: number,
    readonly titleEn?: string,
    readonly raw: JsonObject = {},
  ) {}

  static fromJson(value: unknown): JobCategoriesResponse {
    const json = asObject(value, "category");
    return new JobCategoriesResponse(readInt(json, "id"), readString(json, "title_en"), json);
  }
}
