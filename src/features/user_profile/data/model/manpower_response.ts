/*
 * Turns an agency's JSON into a read-only object, mapping snake_case keys such as main_image to
 * camelCase fields. Every field is optional.
 */
import { asObject, readInt, readString } from "@/extensions/json_readers";

/** A recruiting agency, as far as the followed-agencies sheet reads it. */
export class ManpowerResponse {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;
  readonly contact?: string;
  readonly mainImage?: string;
  readonly emailAddress?: string;
  /**
   * Read as an integer, not a boolean, like isPromoted.
   */
  readonly isEthical?: number;
  readonly isPromoted?: number;
  readonly views?: number;
  readonly activeJobsCount?: number;

  /**
   * The assignment runs after the field declarations, so it is what fills the readonly fields; a
   * key left out stays undefined.
   */
  constructor(init: Partial<Omit<ManpowerResponse, "toString">> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ManpowerResponse {
    const json = asObject(value, "ManpowerResponse");
    return new ManpowerResponse({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      address: readString(json, "address"),
      contact: readString(json, "contact"),
      mainImage: readString(json, "main_image"),
      emailAddress: readString(json, "email_address"),
      isEthical: readInt(json, "is_ethical"),
      isPromoted: readInt(json, "is_promoted"),
      views: readInt(json, "views"),
      activeJobsCount: readInt(json, "active_jobs_count"),
    });
  }
}
