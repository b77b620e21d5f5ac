/** One preference group of the hire-me body. */
export class UserPreferences {
  constructor(
    readonly preferenceableType: "Country" | "Position" | "Manpower",
    readonly preferenceableId: (number | null)[],
  ) {}

  /**
   * The ids go out as they are, nulls included, and in the order given.
   */
  toJson(): Record<string, unknown> {
    return { preferenceable_type: this.preferenceableType, preferenceable_id: this.preferenceableId };
  }
}

/** The body of the hire-me update. */
export class HireMePostParam {
  constructor(
    readonly isActivelySearching: boolean,
    readonly salaryMin: number | undefined,
    readonly salaryMax: number | undefined,
    readonly preferences: UserPreferences[],
  ) {}

  /**
   * JSON drops keys that are undefined, so a missing salary is written as null to keep its key in
   * the body. A salary of 0 stays 0, because only null and undefined are replaced.
   */
  toJson(): Record<string, unknown> {
    return {
      is_actively_searching: this.isActivelySearching,
      salary_min: this.salaryMin ?? null,
      salary_max: this.salaryMax ?? null,
      preferences: this.preferences.map((p) => p.toJson()),
    };
  }
}
