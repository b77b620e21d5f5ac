import { int, recordOf } from "@/extensions/record_kit";

/** The home statistics. */
export class WithUs extends recordOf("WithUs", {
  manpowersCount: int("manpowers_count"),
  applicationsCount: int("applications_count"),
  jobCount: int("job_count"),
  jobsLast7Days: int("jobs_last_7_days"),
  jobAvailable: int("job_available"),
  companyHiring: int("company_hiring"),
  totalUsers: int("total_users"),
  candidateApplied: int("candidate_applied"),
}) {}
