import { asObject, type JsonObject, readInt, readOptionalStringList, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The driving-licence section's one entry: the licence categories held, in the order ticked. */
export class DrivingLicenseResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly licenseCategories?: string[];
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly status?: string;

  constructor(init: RecordFields<DrivingLicenseResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DrivingLicenseResponse {
    const json = asObject(value, "DrivingLicenseResponse");
    return new DrivingLicenseResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      licenseCategories: readOptionalStringList(json, "license_categories"),
      status: readString(json, "status"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      license_categories: [...(this.licenseCategories ?? [])],
      created_at: null,
      updated_at: null,
      status: this.status ?? null,
    };
  }

  /** An entry holding only `licenseCategories`. */
  copyWith(licenseCategories: readonly string[]): DrivingLicenseResponse {
    return new DrivingLicenseResponse({ licenseCategories: [...licenseCategories] });
  }

  static listToJson(list: readonly DrivingLicenseResponse[]): JsonObject {
    return { driving_licenses: list.map((entry) => entry.toJson()) };
  }
}
