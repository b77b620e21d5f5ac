import { bool, int, maybeMany, one, recordOf } from "@/extensions/record_kit";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { PositionResponse } from "@/features/common_models/position_response";
import { TermsAndConditions } from "@/features/hireme/data/model/terms_and_conditions";

/** The user's stored hire-me preferences. */
export class HireMeResponse extends recordOf("HireMeResponse", {
  countries: maybeMany("countries", CountryResponse).whenSet(),
  manpowers: maybeMany("manpowers", ManpowerResponse).whenSet(),
  positions: maybeMany("positions", PositionResponse).whenSet(),
  isActivelySearching: bool("is_actively_searching"),
  salaryMin: int("salary_min"),
  salaryMax: int("salary_max"),
  termsAndConditions: one("terms_and_conditions", TermsAndConditions).whenSet(),
}) {}
