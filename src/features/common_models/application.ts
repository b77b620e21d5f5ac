import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateLenient, readInt } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One job application of the user. */
export class Application {
  readonly id?: number;
  readonly userId?: number;
  readonly jobId?: number;
  readonly manpowerId?: number;
  readonly countryId?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;

  constructor(init: RecordFields<Application> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Application {
    const json = asObject(value, "Application");
    return new Application({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      jobId: readInt(json, "job_id"),
      manpowerId: readInt(json, "manpower_id"),
      countryId: readInt(json, "country_id"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      job_id: this.jobId ?? null,
      manpower_id: this.manpowerId ?? null,
      country_id: this.countryId ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}
