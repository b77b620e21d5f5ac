import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** What a job offers for one of its positions. */
export class PositionPivot {
  readonly jobId?: number;
  readonly positionId?: number;
  readonly name?: string;
  readonly maleRequired?: number;
  readonly femaleRequired?: number;
  readonly salary?: string;

  constructor(init: RecordFields<PositionPivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PositionPivot {
    const json = asObject(value, "PositionPivot");
    return new PositionPivot({
      jobId: readInt(json, "job_id"),
      positionId: readInt(json, "position_id"),
      name: readString(json, "name"),
      maleRequired: readInt(json, "male_required"),
      femaleRequired: readInt(json, "female_required"),
      salary: readString(json, "salary"),
    });
  }

  toJson(): JsonObject {
    return {
      job_id: this.jobId ?? null,
      position_id: this.positionId ?? null,
      name: this.name ?? null,
      male_required: this.maleRequired ?? null,
      female_required: this.femaleRequired ?? null,
      salary: this.salary ?? null,
    };
  }
}
