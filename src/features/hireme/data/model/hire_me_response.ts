import { asObject, type JsonObject, readBool, readInt, readObject, readOptionalList } from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { PositionResponse } from "@/features/common_models/position_response";
import type { RecordFields } from "@/features/common_models/record_fields";
import { TermsAndConditions } from "@/features/hireme/data/model/terms_and_conditions";

/** The user's stored hire-me preferences. */
export class HireMeResponse {
  readonly countries?: CountryResponse[];
  readonly manpowers?: ManpowerResponse[];
  readonly positions?: PositionResponse[];
  readonly isActivelySearching?: boolean;
  readonly salaryMin?: number;
  readonly salaryMax?: number;
  readonly termsAndConditions?: TermsAndConditions;

  constructor(init: RecordFields<HireMeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): HireMeResponse {
    const json = asObject(value, "HireMeResponse");
    return new HireMeResponse({
      countries: readOptionalList(json, "countries", CountryResponse.fromJson),
      manpowers: readOptionalList(json, "manpowers", ManpowerResponse.fromJson),
      positions: readOptionalList(json, "positions", PositionResponse.fromJson),
      isActivelySearching: readBool(json, "is_actively_searching"),
      salaryMin: readInt(json, "salary_min"),
      salaryMax: readInt(json, "salary_max"),
      termsAndConditions: readObject(json, "terms_and_conditions", TermsAndConditions.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.countries === undefined ? {} : { countries: this.countries.map((e) => e.toJson()) }),
      ...(this.manpowers === undefined ? {} : { manpowers: this.manpowers.map((e) => e.toJson()) }),
      ...(this.positions === undefined ? {} : { positions: this.positions.map((e) => e.toJson()) }),
      is_actively_searching: this.isActivelySearching ?? null,
      salary_min: this.salaryMin ?? null,
      salary_max: this.salaryMax ?? null,
      ...(this.termsAndConditions === undefined ? {} : { terms_and_conditions: this.termsAndConditions.toJson() }),
    };
  }
}
