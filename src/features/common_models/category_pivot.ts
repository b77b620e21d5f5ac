import { asObject, type JsonObject, readInt } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

export class CategoryPivot {
  readonly jobId?: number;
  readonly categoryId?: number;

  constructor(init: RecordFields<CategoryPivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CategoryPivot {
    const json = asObject(value, "CategoryPivot");
    return new CategoryPivot({ jobId: readInt(json, "job_id"), categoryId: readInt(json, "category_id") });
  }

  toJson(): JsonObject {
    return { job_id: this.jobId ?? null, category_id: this.categoryId ?? null };
  }
}
