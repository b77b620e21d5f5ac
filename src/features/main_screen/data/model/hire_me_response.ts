/*
 * Reads the stored preferences from JSON into typed fields, keeping only the id of each country,
 * position and manpower.
 */
import { asObject, type JsonObject, readBool, readInt, readOptionalList } from "@/extensions/json_readers";

const idOf = (value: unknown): { id?: number } => ({ id: readInt(asObject(value, "item"), "id") });

/** The fields of the stored hire-me preferences that the hub reads. */
export class HireMeResponse {
  constructor(
    readonly countries?: { id?: number }[],
    readonly positions?: { id?: number }[],
    readonly manpowers?: { id?: number }[],
    readonly isActivelySearching?: boolean,
    readonly salaryMin?: number,
    readonly salaryMax?: number,
  ) {}

  /**
   * The arguments are matched by position, and the three lists share one type: swapping two of
   * them, or the two salaries, would still compile and mix up the data.
   */
  static fromJson(value: unknown): HireMeResponse {
    const json: JsonObject = asObject(value, "preferences");
    return new HireMeResponse(
      readOptionalList(json, "countries", idOf),
      readOptionalList(json, "positions", idOf),
      readOptionalList(json, "manpowers", idOf),
      readBool(json, "is_actively_searching"),
      readInt(json, "salary_min"),
      readInt(json, "salary_max"),
    );
  }
}
