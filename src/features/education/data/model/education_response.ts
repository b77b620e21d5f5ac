/*
 * Declares one education record as a table of fields, each tied to its JSON key and type, from
 * which recordOf builds the base class. For posting, listToJson strips the id from each entry and
 * wraps the results under educations.
 */
import { type JsonObject } from "@/extensions/json_readers";
import { dateText, dayText, int, num, recordOf, text } from "@/extensions/record_kit";

/** One education entry of the user. */
export class EducationResponse extends recordOf("EducationResponse", {
  id: int("id"),
  userId: int("user_id"),
  degree: text("degree"),
  educationBoard: text("education_board"),
  instituteName: text("institute_name"),
  marksSecuredType: text("marks_secured_type"),
  marksSecured: num("marks_secured"),
  startedOn: dayText("started_on"),
  completedOn: dayText("completed_on"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
  course: text("course"),
  location: text("location"),
  status: int("status"),
}) {
  /**
   * Only narrows the type of the inherited reader; declare creates no field that could hide it.
   */
  declare static readonly fromJson: (value: unknown) => EducationResponse;

  toJsonWithoutId(): JsonObject {
    // Copies the other keys into a new object, so the record keeps its id.
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly EducationResponse[]): JsonObject {
    return { educations: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
