/*
 * Turns one job object from the server into a typed record and makes changed copies of it.
 * fromJson reads the snake_case keys through the shared readers, and copyWith lays new fields over
 * the present ones. Both end in the constructor, which copies whatever fields it is given.
 */
import { asObject, readBool, readInt, readObject, readString } from "@/extensions/json_readers";

/** The fields of a job that the jobs tab reads; the shared job record replaces it. */
export class JobResponse {
  readonly id?: number;
  readonly titleEn?: string;
  readonly companyNameEn?: string;
  readonly salaryMin?: string;
  readonly salaryMax?: string;
  readonly countryTitle?: string;
  readonly hasApplied?: number;
  readonly isLiked?: boolean;
  readonly thumbImage?: string;
  readonly webUrl?: string;

  constructor(fields: Partial<JobResponse> = {}) {
    // This runs after the field declarations, so the assigned values stay, and a field not given
    // stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): JobResponse {
    const json = asObject(value, "job");
    return new JobResponse({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      salaryMin: readString(json, "salary_min"),
      salaryMax: readString(json, "salary_max"),
      companyNameEn: readString(json, "company_name_en"),
      hasApplied: readInt(json, "has_applied"),
      thumbImage: readString(json, "thumb_image"),
      isLiked: readBool(json, "is_liked"),
      webUrl: readString(json, "web_url"),
      countryTitle: readObject(json, "country", (country) => readString(asObject(country), "title_en")),
    });
  }

  copyWith(fields: Partial<JobResponse>): JobResponse {
    // The later spread wins: a field left out keeps its old value, but one passed explicitly as
    // undefined erases it.
    return new JobResponse({ ...this, ...fields });
  }
}
