import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A job position with the number of its open jobs. */
export class JobPositionResponse {
  readonly id?: number;
  readonly titleEn?: string;
  readonly activeJobsCount?: number;

  constructor(init: RecordFields<JobPositionResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): JobPositionResponse {
    const json = asObject(value, "JobPositionResponse");
    return new JobPositionResponse({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      activeJobsCount: readInt(json, "active_jobs_count"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      active_jobs_count: this.activeJobsCount ?? null,
    };
  }
}
