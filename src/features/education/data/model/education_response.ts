import type { DateTime } from "@/extensions/date_time";
import { writeCalendarDate, writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateLenient, readInt, readNum, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One education entry of the user. */
export class EducationResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly degree?: string;
  readonly educationBoard?: string;
  readonly instituteName?: string;
  readonly marksSecuredType?: string;
  readonly marksSecured?: number;
  readonly startedOn?: DateTime;
  readonly completedOn?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly course?: string;
  readonly location?: string;
  readonly status?: number;

  constructor(init: RecordFields<EducationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): EducationResponse {
    const json = asObject(value, "EducationResponse");
    return new EducationResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      degree: readString(json, "degree"),
      educationBoard: readString(json, "education_board"),
      instituteName: readString(json, "institute_name"),
      marksSecuredType: readString(json, "marks_secured_type"),
      marksSecured: readNum(json, "marks_secured"),
      startedOn: readDateLenient(json, "started_on"),
      completedOn: readDateLenient(json, "completed_on"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      course: readString(json, "course"),
      location: readString(json, "location"),
      status: readInt(json, "status"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      degree: this.degree ?? null,
      education_board: this.educationBoard ?? null,
      institute_name: this.instituteName ?? null,
      marks_secured_type: this.marksSecuredType ?? null,
      marks_secured: this.marksSecured ?? null,
      started_on: writeCalendarDate(this.startedOn),
      completed_on: writeCalendarDate(this.completedOn),
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      course: this.course ?? null,
      location: this.location ?? null,
      status: this.status ?? null,
    };
  }

  toJsonWithoutId(): JsonObject {
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly EducationResponse[]): JsonObject {
    return { educations: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
