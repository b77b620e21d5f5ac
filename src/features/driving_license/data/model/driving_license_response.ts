import type { JsonObject } from "@/extensions/json_readers";
import { field, int, maybeTexts, recordOf, text } from "@/extensions/record_kit";

/** A key the app never reads and always sends as null. */
const sentAsNull = (key: string) =>
  field<string>(
    key,
    () => undefined,
    () => null,
  );

/** The driving-licence section's one entry: the licence categories held, in the order ticked. */
export class DrivingLicenseResponse extends recordOf("DrivingLicenseResponse", {
  id: int("id"),
  userId: int("user_id"),
  licenseCategories: maybeTexts("license_categories"),
  createdAt: sentAsNull("created_at"),
  updatedAt: sentAsNull("updated_at"),
  status: text("status"),
}) {
  declare static readonly fromJson: (value: unknown) => DrivingLicenseResponse;

  /** An entry holding only `licenseCategories`. */
  copyWith(licenseCategories: readonly string[]): DrivingLicenseResponse {
    return new DrivingLicenseResponse({ licenseCategories: [...licenseCategories] });
  }

  static listToJson(list: readonly DrivingLicenseResponse[]): JsonObject {
    return { driving_licenses: list.map((entry) => entry.toJson()) };
  }
}
