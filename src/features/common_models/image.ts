import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateStrict, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One image of a job. */
export class Image {
  readonly id?: number;
  readonly image?: string;
  readonly jobId?: number;
  readonly relation?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;

  constructor(init: RecordFields<Image> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Image {
    const json = asObject(value, "Image");
    return new Image({
      id: readInt(json, "id"),
      image: readString(json, "image"),
      jobId: readInt(json, "job_id"),
      relation: readString(json, "relation"),
      createdAt: readDateStrict(json, "created_at"),
      updatedAt: readDateStrict(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      job_id: this.jobId ?? null,
      relation: this.relation ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}
