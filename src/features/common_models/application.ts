import { dateText, int, recordOf } from "@/extensions/record_kit";

/** One job application of the user. */
export class Application extends recordOf("Application", {
  id: int("id"),
  userId: int("user_id"),
  jobId: int("job_id"),
  manpowerId: int("manpower_id"),
  countryId: int("country_id"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
}) {}
