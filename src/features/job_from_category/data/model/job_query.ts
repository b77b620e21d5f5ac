import type { JsonObject } from "@/extensions/json_readers";

/** The fixed filter of the jobs of a category or a position. */
export interface JobQueryFields {
  country?: number;
  position?: number;
  minSalary?: number;
  maxSalary?: number;
  manpower?: number;
  category?: number;
}

export class JobQuery implements JobQueryFields {
  readonly country?: number;
  readonly position?: number;
  readonly minSalary?: number;
  readonly maxSalary?: number;
  readonly manpower?: number;
  readonly category?: number;

  constructor(fields: JobQueryFields = {}) {
    this.country = fields.country;
    this.position = fields.position;
    this.minSalary = fields.minSalary;
    this.maxSalary = fields.maxSalary;
    this.manpower = fields.manpower;
    this.category = fields.category;
  }

  /** Every key, in the order the back end reads them; absent values are null. */
  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      position: this.position ?? null,
      min_salary: this.minSalary ?? null,
      max_salary: this.maxSalary ?? null,
      manpower: this.manpower ?? null,
      category: this.category ?? null,
    };
  }
}
