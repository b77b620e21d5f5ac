import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The answer to an accepted application. */
export class ApplyJobSuccessResposne {
  readonly message?: string;
  readonly job?: string;
  readonly applicationId?: number;

  constructor(init: RecordFields<ApplyJobSuccessResposne> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ApplyJobSuccessResposne {
    const json = asObject(value, "ApplyJobSuccessResposne");
    return new ApplyJobSuccessResposne({
      message: readString(json, "message"),
      job: readString(json, "job"),
      applicationId: readInt(json, "application_id"),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, job: this.job ?? null, application_id: this.applicationId ?? null };
  }
}
