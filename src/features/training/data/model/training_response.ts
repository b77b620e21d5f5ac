import type { DateTime } from "@/extensions/date_time";
import { writeCalendarDate, writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateLenient, readInt, readRaw, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One training course of the user. */
export class TrainingResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  readonly instituteName?: string;
  readonly duration?: number;
  readonly durationType?: string;
  readonly completionDate?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly startDate?: DateTime;
  readonly skills?: unknown;
  readonly country?: string;
  readonly trainingObjective?: string;
  readonly location?: string;
  readonly status?: number;

  constructor(init: RecordFields<TrainingResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TrainingResponse {
    const json = asObject(value, "TrainingResponse");
    return new TrainingResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      title: readString(json, "title"),
      instituteName: readString(json, "institute_name"),
      duration: readInt(json, "duration"),
      durationType: readString(json, "duration_type"),
      completionDate: readDateLenient(json, "completion_date"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      startDate: readDateLenient(json, "start_date"),
      skills: readRaw(json, "skills"),
      country: readString(json, "country"),
      trainingObjective: readString(json, "training_objective"),
      location: readString(json, "location"),
      status: readInt(json, "status"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      institute_name: this.instituteName ?? null,
      duration: this.duration ?? null,
      duration_type: this.durationType ?? null,
      completion_date: writeCalendarDate(this.completionDate),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      start_date: writeCalendarDate(this.startDate),
      skills: this.skills ?? null,
      country: this.country ?? null,
      training_objective: this.trainingObjective ?? null,
      location: this.location ?? null,
      status: this.status ?? null,
    };
  }

  toJsonWithoutId(): JsonObject {
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly TrainingResponse[]): JsonObject {
    return { trainings: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
