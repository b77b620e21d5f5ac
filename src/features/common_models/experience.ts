/*
 * Holds one past job of the user, read from JSON through the field table, and shapes entries for
 * saving. A whole list is saved through the single-entry writer, so both send the same keys.
 */
import { type JsonObject } from "@/extensions/json_readers";
import { dateText, dayText, int, many, maybeTexts, recordOf, text } from "@/extensions/record_kit";
import { PositionResponse } from "@/features/common_models/position_response";

/** One work-experience entry of the user. */
export class Experience extends recordOf("Experience", {
  id: int("id"),
  userId: int("user_id").readOnly(),
  companyName: text("company_name"),
  country: text("country"),
  jobTitle: text("job_title"),
  startDate: dayText("start_date"),
  endDate: dayText("end_date"),
  responsibilitiesList: maybeTexts("responsibilities_list"),
  createdAt: dateText("created_at").readOnly(),
  updatedAt: dateText("updated_at").readOnly(),
  location: text("location"),
  skills: many("skills", PositionResponse),
  status: int("status"),
}) {
  declare static readonly fromJson: (value: unknown) => Experience;

  /** The entry as a save sends it: no id, and the skills as their English titles. */
  toJsonSkillList(): JsonObject {
    const { id: _id, ...rest } = this.toJson();
    // An unset skill list goes out as [], and a skill without an English title keeps its place as
    // null.
    return { ...rest, skills: (this.skills ?? []).map((skill) => skill.titleEn ?? null) };
  }

  static listToJson(list: readonly Experience[]): JsonObject {
    return { experiences: list.map((entry) => entry.toJsonSkillList()) };
  }

  copyWith(responsibilitiesList: string[]): Experience {
    // The new list comes after the spread, so it replaces the old one.
    return new Experience({ ...this, responsibilitiesList });
  }
}
