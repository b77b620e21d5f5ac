/*
 * Turns one stored training record into typed fields and builds the body that saves a whole list.
 * Reading starts at `fromJson`; writing goes through `toJson`, with the id taken off each entry on
 * the way.
 */
import { type JsonObject } from "@/extensions/json_readers";
import { dateText, dayText, int, raw, recordOf, text } from "@/extensions/record_kit";

/** One training course of the user. */
export class TrainingResponse extends recordOf("TrainingResponse", {
  id: int("id"),
  userId: int("user_id"),
  title: text("title"),
  instituteName: text("institute_name"),
  duration: int("duration"),
  durationType: text("duration_type"),
  completionDate: dayText("completion_date"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
  startDate: dayText("start_date"),
  skills: raw("skills"),
  country: text("country"),
  trainingObjective: text("training_objective"),
  location: text("location"),
  status: int("status"),
}) {
  declare static readonly fromJson: (value: unknown) => TrainingResponse;

  toJsonWithoutId(): JsonObject {
    // The destructuring builds a new object, so the id leaves the body while the record itself
    // keeps it.
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly TrainingResponse[]): JsonObject {
    return { trainings: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
