import { asObject, type JsonObject, readInt } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The home statistics. */
export class WithUs {
  readonly manpowersCount?: number;
  readonly applicationsCount?: number;
  readonly jobCount?: number;
  readonly jobsLast7Days?: number;
  readonly jobAvailable?: number;
  readonly companyHiring?: number;
  readonly totalUsers?: number;
  readonly candidateApplied?: number;

  constructor(init: RecordFields<WithUs> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): WithUs {
    const json = asObject(value, "WithUs");
    return new WithUs({
      manpowersCount: readInt(json, "manpowers_count"),
      applicationsCount: readInt(json, "applications_count"),
      jobCount: readInt(json, "job_count"),
      jobsLast7Days: readInt(json, "jobs_last_7_days"),
      jobAvailable: readInt(json, "job_available"),
      companyHiring: readInt(json, "company_hiring"),
      totalUsers: readInt(json, "total_users"),
      candidateApplied: readInt(json, "candidate_applied"),
    });
  }

  toJson(): JsonObject {
    return {
      manpowers_count: this.manpowersCount ?? null,
      applications_count: this.applicationsCount ?? null,
      job_count: this.jobCount ?? null,
      jobs_last_7_days: this.jobsLast7Days ?? null,
      job_available: this.jobAvailable ?? null,
      company_hiring: this.companyHiring ?? null,
      total_users: this.totalUsers ?? null,
      candidate_applied: this.candidateApplied ?? null,
    };
  }
}
