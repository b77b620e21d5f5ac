import type { DateTime } from "@/extensions/date_time";
import { writeCalendarDate } from "@/extensions/date_time";
import {
  asObject,
  type JsonObject,
  readDateLenient,
  readInt,
  readList,
  readOptionalStringList,
  readString,
} from "@/extensions/json_readers";
import { PositionResponse } from "@/features/common_models/position_response";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One work-experience entry of the user. */
export class Experience {
  readonly id?: number;
  readonly userId?: number;
  readonly companyName?: string;
  readonly country?: string;
  readonly jobTitle?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly responsibilitiesList?: string[];
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly location?: string;
  readonly skills?: PositionResponse[];
  readonly status?: number;

  constructor(init: RecordFields<Experience> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Experience {
    const json = asObject(value, "Experience");
    return new Experience({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      companyName: readString(json, "company_name"),
      country: readString(json, "country"),
      jobTitle: readString(json, "job_title"),
      startDate: readDateLenient(json, "start_date"),
      endDate: readDateLenient(json, "end_date"),
      responsibilitiesList: readOptionalStringList(json, "responsibilities_list"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      location: readString(json, "location"),
      skills: readList(json, "skills", PositionResponse.fromJson),
      status: readInt(json, "status"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      company_name: this.companyName ?? null,
      country: this.country ?? null,
      job_title: this.jobTitle ?? null,
      start_date: writeCalendarDate(this.startDate),
      end_date: writeCalendarDate(this.endDate),
      responsibilities_list: [...(this.responsibilitiesList ?? [])],
      location: this.location ?? null,
      skills: (this.skills ?? []).map((e) => e.toJson()),
      status: this.status ?? null,
    };
  }

  /** The entry as a save sends it: no id, and the skills as their English titles. */
  toJsonSkillList(): JsonObject {
    const { id: _id, ...rest } = this.toJson();
    return { ...rest, skills: (this.skills ?? []).map((skill) => skill.titleEn ?? null) };
  }

  static listToJson(list: readonly Experience[]): JsonObject {
    return { experiences: list.map((entry) => entry.toJsonSkillList()) };
  }

  copyWith(responsibilitiesList: string[]): Experience {
    return new Experience({ ...this, responsibilitiesList });
  }
}
