/*
 * Holds the job preferences of one request and writes them as JSON with snake-case keys. An unset
 * flag or salary is written as null and not left out, so the body has the same four keys each
 * time.
 */
import type { JsonObject } from "@/extensions/json_readers";
import type { UserPreferences } from "@/features/hireme/data/model/user_preferences";

/** The body of POST "/update_user_preference". */
export class HireMePostParam {
  constructor(
    readonly isActivelySearching: boolean | undefined,
    readonly salaryMin: number | undefined,
    readonly salaryMax: number | undefined,
    readonly preferences: readonly UserPreferences[],
  ) {}

  toJson(): JsonObject {
    return {
      is_actively_searching: this.isActivelySearching ?? null,
      salary_min: this.salaryMin ?? null,
      salary_max: this.salaryMax ?? null,
      preferences: this.preferences.map((group) => group.toJson()),
    };
  }
}
