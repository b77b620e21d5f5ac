import type { JsonObject } from "@/extensions/json_readers";

/** One group of chosen hire-me items of one kind ("Country", "Position" or "Manpower"). */
export class UserPreferences {
  constructor(
    readonly preferenceableType: string,
    readonly preferenceableId: readonly number[],
  ) {}

  toJson(): JsonObject {
    return { preferenceable_type: this.preferenceableType, preferenceable_id: [...this.preferenceableId] };
  }
}
